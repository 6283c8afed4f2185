// Icon sets the app draws with. The stock sets ship cut down to the glyphs the app draws
// (tools/font/stockIcons.ts); a name outside them does not type-check. The list kit asks for its icons by
// set name; only the set registered here ships (metro.config.js leaves the kit's own imports of the other
// sets empty).
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import { registerCustomIconType } from '@rneui/base/dist/helpers/getIconType';

import fontelloConfig from '../assets/fontello/config.json';
import fontelloFont from '../assets/fontello/font/fontello.ttf';
import ioniconsFont from '../assets/icons/ionicons.ttf';
import materialCommunityFont from '../assets/icons/material-community.ttf';
import { ioniconGlyphs, materialCommunityGlyphs } from './stockGlyphs';

export { fontelloFont };

/** The app's own icon font: one glyph, "artist", a figure playing a guitar. */
// The set draws with the family "fontello", which App loads from fontelloFont before anything is drawn.
export const Fontello: Icon<'artist', 'fontello'> = createIconSetFromFontello(fontelloConfig, 'fontello', 'fontello.ttf');

/** The stock Ionicons glyphs the app draws: hearts, play, pause, close, search, chevron. */
export const Ionicons = createIconSet(ioniconGlyphs, 'ionicons-app', ioniconsFont);
export type IoniconName = keyof typeof ioniconGlyphs;

/** The Songs tab's stock glyph from the MaterialCommunityIcons font. */
export const MusicFolderIcon = createIconSet(materialCommunityGlyphs, 'material-community-app', materialCommunityFont);

registerCustomIconType('ionicon', Ionicons);

// The kit's controls take these in place of their default (unregistered) icon set. The kit draws every
// icon as a button; the search glass only decorates, so it is no tab stop and
// assistive tools skip it. The clear button says what it does.
const decorative = { role: 'none', focusable: false, 'aria-hidden': true } as const;
const ionicon = <Name extends IoniconName>(name: Name) => ({ type: 'ionicon', name }) as const;
export const searchIcon = { ...ionicon('search'), ...decorative } as const;
export const clearIcon = { ...ionicon('close-circle'), accessibilityLabel: 'Clear search' } as const;

// Icon sets the app draws with. The list kit asks for its icons by set name; only the sets registered
// here ship (metro.config.js leaves the kit's own imports of the other sets empty).
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import Ionicons from '@expo/vector-icons/Ionicons';
import { registerCustomIconType } from '@rneui/themed';

import fontelloConfig from '../assets/fontello/config.json';
import fontelloFont from '../assets/fontello/font/fontello.ttf';

export { fontelloFont };

/** The app's own icon font: one glyph, "artist", a figure playing a guitar. */
// The set draws with the family "fontello", which App loads from fontelloFont before anything is drawn.
export const Fontello: Icon<'artist', 'fontello'> = createIconSetFromFontello(fontelloConfig, 'fontello', 'fontello.ttf');

/**
 * The Songs tab's stock glyph from the MaterialCommunityIcons font. The set's full name table would
 * weigh more in the bundle than the rest of the app's icons together, and its code points are stable.
 */
export const MusicFolderIcon = createIconSet({ 'folder-music': 0xf1359 }, 'material-community', materialCommunityFont);

registerCustomIconType('ionicon', Ionicons);

// The kit's controls take these in place of their default (unregistered) icon set. The kit draws every
// icon as a button; the search glass and the chevron only decorate, so they are no tab stop and
// assistive tools skip them. The clear button says what it does.
const decorative = { role: 'none', focusable: false, 'aria-hidden': true } as const;
export const searchIcon = { type: 'ionicon', name: 'search', ...decorative } as const;
export const clearIcon = { type: 'ionicon', name: 'close-circle', accessibilityLabel: 'Clear search' } as const;
export const chevronIcon = { type: 'ionicon', name: 'chevron-forward', ...decorative } as const;

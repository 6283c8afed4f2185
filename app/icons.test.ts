/*
 * Pins the code points that the app's two custom icon sets draw with.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Fontello, MusicFolderIcon } from './icons';

describe('icon sets', () => {
  it('finds the app glyph "artist" at U+E800 of the family "fontello"', () => {
    expect(Fontello.getRawGlyphMap()).toEqual({ artist: 0xe800 });
  });

  it('draws the music folder with the stock set\'s own glyph', () => {
    // The app's set holds this code point by hand, so an upgrade that moves the glyph fails here.
    expect(MusicFolderIcon.getRawGlyphMap()['folder-music']).toBe(MaterialCommunityIcons.getRawGlyphMap()['folder-music']);
    expect(MusicFolderIcon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  });
});

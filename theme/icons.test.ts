/*
 * Checks the glyph maps behind the app's icons: its own font against a fixed code point, the
 * cut-down sets against the full stock ones.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import StockIonicons from '@expo/vector-icons/Ionicons';

import { Fontello, Ionicons, MusicFolderIcon } from './icons';

describe('icon sets', () => {
  it('finds the app glyph "artist" at U+E800 of the family "fontello"', () => {
    expect(Fontello.getRawGlyphMap()).toEqual({ artist: 0xe800 });
  });

  it.each([
    ['Ionicons', Ionicons, StockIonicons],
    ['MaterialCommunityIcons', MusicFolderIcon, MaterialCommunityIcons],
  ] as const)('draws each glyph of the cut-down %s at the stock set\'s own code point', (_name, cut, stock) => {
    const glyphs = Object.entries(cut.getRawGlyphMap());
    // Without this an empty map would pass, as the loop would compare nothing.
    expect(glyphs.length).toBeGreaterThan(0);
    // Pairing name with code makes a failure name the glyph.
    for (const [name, code] of glyphs) expect([name, stock.getRawGlyphMap()[name as keyof ReturnType<typeof stock.getRawGlyphMap>]]).toEqual([name, code]);
  });
});

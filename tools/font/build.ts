// Builds the app's icon font from its one drawing: assets/fontello/src/artist.svg gives the outline,
// this file the font's settings. Writes the configuration record that the tab icon reads
// (assets/fontello/config.json) and the font (assets/fontello/font/fontello.ttf). Same input, same bytes.
//   npx tsx tools/font/build.ts          write both files
//   npx tsx tools/font/build.ts --check  fail when the committed files differ from a fresh build
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(__dirname, '..', '..', 'assets', 'fontello');
export const paths = {
  drawing: join(root, 'src', 'artist.svg'),
  config: join(root, 'config.json'),
  font: join(root, 'font', 'fontello.ttf'),
};

export interface GlyphRecord {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

export interface FontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
}

/** The outline of the drawing: the d attribute of its one path. */
export function outlineOf(svg: string): string {
  // The blank required before d keeps attributes such as id="..." from matching. Only
  // double-quoted, non-empty values count, so a path with an empty d is not found and a drawing
  // holding just that one throws with "found 0".
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)];
  if (paths.length !== 1) throw new Error(`the glyph drawing must hold exactly one path, found ${paths.length}`);
  return paths[0][1];
}

/**
 * Key order matters here: JSON.stringify writes keys in the order they are set, and the stored
 * file is compared as text.
 */
export function configFor(outline: string): FontConfig {
  return {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: 1000,
    ascent: 850,
    glyphs: [
      {
        uid: '6f1c4e0a9b2d47c3a85e1f3d2c7b9a04',
        css: 'artist',
        code: 0xe800,
        src: 'custom_icons',
        selected: true,
        svg: { path: outline, width: 1000 },
        search: ['artist'],
      },
    ],
  };
}

/**
 * Turns the stream's output into one string. The promise settles on "end" or on the first error,
 * so the listeners are attached before any glyph is written.
 */
function svgFontOf(config: FontConfig): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    // The descent is what the ascent leaves of the em: 1000 - 850 = 150.
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'fontello',
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      descent: config.units_per_em - config.ascent,
      normalize: false,
      round: 1,
    });
    stream.on('data', (chunk: Buffer | string) => (text += chunk.toString()));
    stream.on('end', () => resolve(text));
    stream.on('error', reject);
    for (const glyph of config.glyphs) {
      const { width, path } = glyph.svg;
      // The wrapper is as tall as fontHeight (1000 for both), so the outline keeps its own units.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${config.units_per_em}"><path d="${path}"/></svg>`;
      const source = Object.assign(Readable.from([svg]), {
        metadata: { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] },
      });
      stream.write(source);
    }
    // Without this call "end" would not fire and the promise would stay pending.
    stream.end();
  });
}

/**
 * Touches no files, so the check, the tests and the writing run all share it.
 */
export async function buildFont(drawing: string): Promise<{ config: string; font: Buffer }> {
  const config = configFor(outlineOf(drawing));
  // ts: 0 pins the font's timestamps; with the current time in them, two builds would differ.
  const ttf = svg2ttf(await svgFontOf(config), { ts: 0, version: '1.0' });
  // The closing line break is part of the compared text.
  return { config: `${JSON.stringify(config, null, 2)}\n`, font: Buffer.from(ttf.buffer) };
}

async function main(): Promise<void> {
  const built = await buildFont(readFileSync(paths.drawing, 'utf8'));
  // In check mode nothing is written. A stored file that is missing makes the read throw, which
  // also ends with exit code 1 through the catch below.
  if (process.argv.includes('--check')) {
    const same =
      readFileSync(paths.config, 'utf8') === built.config && readFileSync(paths.font).equals(built.font);
    if (!same) {
      console.error('The icon font is out of date: run npx tsx tools/font/build.ts');
      process.exit(1);
    }
    return;
  }
  writeFileSync(paths.config, built.config);
  writeFileSync(paths.font, built.font);
  console.log(`wrote ${paths.config} and ${paths.font} (${built.font.length} bytes)`);
}

// Runs only when started as a script; importing the module, as the tests do, must not write files.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}

/*
 * Checks the chord diagram by exact coordinates. Most tests draw a chart of 100 by 120, flatten
 * the rendered tree into a list of shapes in drawing order, and pick from it the texts, filled
 * dots, open circles or nut to compare with numbers. Two others call the component as a plain
 * function and read its element tree, which works only as long as it uses no hooks. At this size
 * the strings start at x 25 and stand 12.5 apart, the grid's top edge is y 30 and a fret space is
 * 18 high.
 */
import { render, type RenderResult } from '@testing-library/react-native';

import { chordVoicings } from '../data/chordVoicings';
import ChordChart from './ChordChart';

type ReactTestInstance = RenderResult['UNSAFE_root'];

interface Shape {
  type: string;
  props: Record<string, unknown>;
  text?: string;
}

// The drawing's shapes in order, as react-native-svg receives them.
function shapes(result: RenderResult): Shape[] {
  const names = ['Rect', 'Line', 'Circle', 'Text'];
  // Nodes with a string type are host views; only component nodes are matched, by name. The deep
  // search also goes on below a match, which is why repeats have to be dropped afterwards.
  const found = result.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type !== 'string' && names.includes(nameOf(node)),
    { deep: true },
  );
  // Holds props objects by identity, so two separate shapes with equal props would both be kept.
  const seen = new Set<unknown>();
  const out: Shape[] = [];
  for (const node of found) {
    // A component and the host view it renders can both match: keep the outermost.
    if (seen.has(node.props)) continue;
    seen.add(node.props);
    const type = nameOf(node);
    out.push({ type, props: node.props, text: type === 'Text' ? String(node.props.children) : undefined });
  }
  return out;
}

/**
 * The display name wins over the function name. A component with neither gives the empty text,
 * which is not in the list of shape names and so is filtered out.
 */
function nameOf(node: ReactTestInstance): string {
  const type = node.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name ?? '';
}

const draw = (chord?: string[]) => shapes(render(<ChordChart width={100} height={120} chord={chord} />));
/**
 * X marks, the base-fret label and the tuning letters are all Text shapes, so tests have to tell
 * them apart by position or order.
 */
const texts = (all: Shape[]) => all.filter((s) => s.type === 'Text').map((s) => [s.props.x, s.props.y, s.text]);
/**
 * Fretted notes are filled circles and open strings are circles with fill "none"; the fill is what
 * separates this helper from the next.
 */
const dots = (all: Shape[]) => all.filter((s) => s.type === 'Circle' && s.props.fill !== 'none').map((s) => [s.props.cx, s.props.cy]);
const openCircles = (all: Shape[]) => all.filter((s) => s.type === 'Circle' && s.props.fill === 'none').map((s) => [s.props.cx, s.props.cy]);
/**
 * The nut is the only Rect the chart draws, so undefined here means the chart starts from a base
 * fret.
 */
const nut = (all: Shape[]) => all.find((s) => s.type === 'Rect')?.props;

describe('ChordChart', () => {
  test('no chord: six X marks on the baseline 20, the nut, no dot', () => {
    const all = draw();
    expect(texts(all)).toEqual([25, 37.5, 50, 62.5, 75, 87.5].map((x) => [x, 20, 'X']));
    expect(nut(all)).toMatchObject({ x: 25, y: 30, width: 62.5, height: 3, fill: '#666' });
    expect(dots(all)).toEqual([]);
    // An empty list falls back to six muted strings just as a missing chord does.
    expect(draw([])).toEqual(all);
  });

  // The string lines come first in the drawing, hence the split at 6. Fret lines mark the top of
  // each space, 30 + j * 18 for j from 0 to 4, so the last is at 102 and none is drawn at the
  // bottom edge, 120.
  test('grid: six strings to the box bottom, five fret lines, all 1 wide in the diagram colour', () => {
    const lines = draw().filter((s) => s.type === 'Line').map((s) => s.props);
    expect(lines.slice(0, 6).map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual(
      [25, 37.5, 50, 62.5, 75, 87.5].map((x) => [x, 30, x, 120]),
    );
    expect(lines.slice(6).map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual(
      [30, 48, 66, 84, 102].map((y) => [25, y, 87.5, y]),
    );
    for (const line of lines) expect(line).toMatchObject({ stroke: '#666', strokeWidth: 1 });
  });

  // A dot sits in the middle of its fret space: fret 2 gives 30 + 2 * 18 - 9 = 57 and fret 1 gives
  // 39. Open circles have their centre at 30 - 10 - 5 = 15, above the grid by the font size and
  // the radius.
  test('x 0 2 2 1 0: at the nut, an X, two open circles and three dots', () => {
    const all = draw(['x', '0', '2', '2', '1', '0']);
    expect(nut(all)).toBeDefined();
    expect(texts(all)).toEqual([[25, 20, 'X']]);
    expect(openCircles(all)).toEqual([[37.5, 15], [87.5, 15]]);
    expect(dots(all)).toEqual([[50, 57], [62.5, 57], [75, 39]]);
    for (const circle of all.filter((s) => s.type === 'Circle')) expect(circle.props.r).toBe(5);
  });

  // The lowest fret, 5, becomes the first space, so 5 7 7 6 5 5 is drawn as 1 3 3 2 1 1. The label
  // stands 10 left of the first string.
  test('5 7 7 6 5 5: moved to base fret 5 with its label level with the first space, no barre', () => {
    const all = draw(['5', '7', '7', '6', '5', '5']);
    expect(nut(all)).toBeUndefined();
    expect(texts(all)).toEqual([[15, 43, '5\u00ba']]);
    expect(dots(all)).toEqual([[25, 39], [37.5, 75], [50, 75], [62.5, 57], [75, 39], [87.5, 39]]);
    expect(all.filter((s) => s.type === 'Line')).toHaveLength(11);
  });

  // Each row gives a title, the chord, the base-fret label or null for the nut, and the dots from
  // the low string up. The rows stand on both sides of the limits: lowest fret 2 or 3, and a
  // fretted span of 4 or 5 when an open string or low fret holds the voicing at the nut. In the
  // last row fret 8 becomes 8 - 2 = 6, whose dot lies at 30 + 108 - 9 = 129.
  test.each([
    ['x 2 4 4 3 2 stays at the nut', ['x', '2', '4', '4', '3', '2'], null, [[37.5, 57], [50, 93], [62.5, 93], [75, 75], [87.5, 57]]],
    ['x 3 5 5 4 3 moves to base fret 3', ['x', '3', '5', '5', '4', '3'], '3\u00ba', [[37.5, 39], [50, 75], [62.5, 75], [75, 57], [87.5, 39]]],
    ['x 0 7 6 5 5: past the grid from the nut, so drawn from fret 5 as x 0 3 2 1 1', ['x', '0', '7', '6', '5', '5'], '5\u00ba', [[50, 75], [62.5, 57], [75, 39], [87.5, 39]]],
    ['5 x 6 2 5 x: past the grid from the nut, so drawn from fret 2 as 4 x 5 1 4 x', ['5', 'x', '6', '2', '5', 'x'], '2\u00ba', [[25, 93], [50, 111], [62.5, 39], [75, 93]]],
    ['6 x 6 1 1 1 spans six frets: it stays at the nut and the dot for 6 falls below the box', ['6', 'x', '6', '1', '1', '1'], null, [[25, 129], [50, 129], [62.5, 39], [75, 39], [87.5, 39]]],
    ['4 6 8 3 3 3 moves to base fret 3; the dot for 6 falls below the box', ['4', '6', '8', '3', '3', '3'], '3\u00ba', [[25, 57], [37.5, 93], [50, 129], [62.5, 39], [75, 39], [87.5, 39]]],
  ])('%s', (_, chord, label, expected) => {
    const all = draw(chord);
    expect(nut(all) === undefined).toBe(label !== null);
    if (label) expect(texts(all)).toContainEqual([15, 43, label]);
    expect(dots(all)).toEqual(expected);
  });

  // Every dot and mark lies inside the drawing's box, the grid's frets inside the grid.
  test.each([
    ['x x 0 6 5 5, drawn from fret 5 with its label and the open string above', ['x', 'x', '0', '6', '5', '5'], '5\u00ba'],
    ['x 0 2 2 1 0, which fits at the nut', ['x', '0', '2', '2', '1', '0'], null],
  ])('%s keeps every dot inside the box', (_, chord, label) => {
    const all = draw(chord);
    const circles = all.filter((s) => s.type === 'Circle').map((s) => s.props as { cx: number; cy: number; r: number });
    for (const { cx, cy, r } of circles) {
      expect(cx - r).toBeGreaterThanOrEqual(0);
      expect(cx + r).toBeLessThanOrEqual(100);
      expect(cy - r).toBeGreaterThanOrEqual(0);
      expect(cy + r).toBeLessThanOrEqual(120);
    }
    // one dot per fretted string, each within the five fret spaces under the top edge at y 30
    const fretted = chord.filter((p) => p !== 'x' && p !== '0').length;
    expect(dots(all)).toHaveLength(fretted);
    for (const [, cy] of dots(all) as number[][]) expect(cy).toBeLessThan(30 + 5 * 18);
    expect(openCircles(all)).toHaveLength(chord.filter((p) => p === '0').length);
    expect(nut(all) === undefined).toBe(label !== null);
    if (label) expect(texts(all)).toContainEqual([15, 43, label]);
  });

  // Wider voicings are skipped because their top dots may fall below the grid by design. Names are
  // collected instead of failing at once, so one run lists each voicing that does not fit.
  test('the first voicing of every chord name: every dot inside the box when its frets span at most five', () => {
    const outside: string[] = [];
    for (const [name, [first]] of Object.entries(chordVoicings)) {
      const frets = first.positions.filter((p) => p !== 'x' && p !== '0').map(Number);
      if (frets.length && Math.max(...frets) - Math.min(...frets) >= 5) continue;
      const element = ChordChart({ width: 100, height: 120, chord: first.positions });
      const shapes = (element.props.children.props.children as unknown[]).flat(2).filter(Boolean) as { props: Record<string, number> }[];
      // Only circles have a radius, so lines, texts and the nut are passed over.
      const out = shapes.some(({ props: { cx, cy, r } }) => r !== undefined && (cx - r < 0 || cx + r > 100 || cy - r < 0 || cy + r > 120));
      if (out) outside.push(`${name}: ${first.positions.join(' ')}`);
    }
    expect(outside).toEqual([]);
  });

  // The nut has no key; a base-fret label is keyed as any text.
  test.each([
    ['at the nut', ['3', '0', 'x', '2', '3', '3'], null],
    ['from a base fret', ['5', '0', 'x', '6', '5', '5'], 'text-15435\u00ba'],
  ])('elements carry their keys, %s', (_, chord, top) => {
    const element = ChordChart({ width: 100, height: 120, chord });
    const svg = element.props.children;
    // The children mix single elements, nested arrays and nulls; flattening and dropping the nulls
    // leaves the elements in drawing order.
    const children = (svg.props.children as unknown[]).flat(2).filter(Boolean) as { key: string | null }[];
    expect(children.map((child) => child.key)).toEqual([
      top,
      'string-0', 'string-1', 'string-2', 'string-3', 'string-4', 'string-5',
      'fret-0', 'fret-1', 'fret-2', 'fret-3', 'fret-4',
      'circle-1', 'text-5020X',
      'finger-0', 'finger-3', 'finger-4', 'finger-5',
    ]);
  });

  // The letters take 20 from the grid's height, leaving 70, and stand one font size below it, at y
  // 110. The first text is the X of the muted string, so it is sliced off. A tuning with one
  // letter for six strings draws no letters, leaving just that X.
  test('tuning letters under the grid when asked, and only for a tuning of one letter per string', () => {
    const withTuning = shapes(render(<ChordChart chord={['x', '0', '2', '2', '1', '0']} showTuning />));
    expect(texts(withTuning).slice(1)).toEqual(['E', 'A', 'D', 'G', 'B', 'E'].map((t, i) => [25 + i * 12.5, 30 + 70 + 10, t]));
    const wrongTuning = shapes(render(<ChordChart chord={['x', '0', '2', '2', '1', '0']} showTuning tuning={['E']} />));
    expect(texts(wrongTuning)).toHaveLength(1);
  });
});

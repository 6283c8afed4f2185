import { render, type RenderResult } from '@testing-library/react-native';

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
  const found = result.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type !== 'string' && names.includes(nameOf(node)),
    { deep: true },
  );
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

function nameOf(node: ReactTestInstance): string {
  const type = node.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name ?? '';
}

const draw = (chord?: string[]) => shapes(render(<ChordChart width={100} height={120} chord={chord} />));
const texts = (all: Shape[]) => all.filter((s) => s.type === 'Text').map((s) => [s.props.x, s.props.y, s.text]);
const dots = (all: Shape[]) => all.filter((s) => s.type === 'Circle' && s.props.fill !== 'none').map((s) => [s.props.cx, s.props.cy]);
const openCircles = (all: Shape[]) => all.filter((s) => s.type === 'Circle' && s.props.fill === 'none').map((s) => [s.props.cx, s.props.cy]);
const nut = (all: Shape[]) => all.find((s) => s.type === 'Rect')?.props;

describe('ChordChart', () => {
  test('no chord: six X marks on the baseline 20, the nut, no dot', () => {
    const all = draw();
    expect(texts(all)).toEqual([25, 37.5, 50, 62.5, 75, 87.5].map((x) => [x, 20, 'X']));
    expect(nut(all)).toMatchObject({ x: 25, y: 30, width: 62.5, height: 3, fill: '#666' });
    expect(dots(all)).toEqual([]);
    expect(draw([])).toEqual(all);
  });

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

  test('x 0 2 2 1 0: at the nut, an X, two open circles and three dots', () => {
    const all = draw(['x', '0', '2', '2', '1', '0']);
    expect(nut(all)).toBeDefined();
    expect(texts(all)).toEqual([[25, 20, 'X']]);
    expect(openCircles(all)).toEqual([[37.5, 15], [87.5, 15]]);
    expect(dots(all)).toEqual([[50, 57], [62.5, 57], [75, 39]]);
    for (const circle of all.filter((s) => s.type === 'Circle')) expect(circle.props.r).toBe(5);
  });

  test('5 7 7 6 5 5: moved to base fret 5 with its label level with the first space, no barre', () => {
    const all = draw(['5', '7', '7', '6', '5', '5']);
    expect(nut(all)).toBeUndefined();
    expect(texts(all)).toEqual([[15, 43, '5\u00ba']]);
    expect(dots(all)).toEqual([[25, 39], [37.5, 75], [50, 75], [62.5, 57], [75, 39], [87.5, 39]]);
    expect(all.filter((s) => s.type === 'Line')).toHaveLength(11);
  });

  test.each([
    ['x 2 4 4 3 2 stays at the nut', ['x', '2', '4', '4', '3', '2'], null, [[37.5, 57], [50, 93], [62.5, 93], [75, 75], [87.5, 57]]],
    ['x 3 5 5 4 3 moves to base fret 3', ['x', '3', '5', '5', '4', '3'], '3\u00ba', [[37.5, 39], [50, 75], [62.5, 75], [75, 57], [87.5, 39]]],
    ['x 0 7 6 5 5: the open string keeps it at the nut; frets 6 and 7 fall below the box', ['x', '0', '7', '6', '5', '5'], null, [[50, 147], [62.5, 129], [75, 111], [87.5, 111]]],
    ['4 6 8 3 3 3 moves to base fret 3; the dot for 6 falls below the box', ['4', '6', '8', '3', '3', '3'], '3\u00ba', [[25, 57], [37.5, 93], [50, 129], [62.5, 39], [75, 39], [87.5, 39]]],
  ])('%s', (_, chord, label, expected) => {
    const all = draw(chord);
    expect(nut(all) === undefined).toBe(label !== null);
    if (label) expect(texts(all)).toContainEqual([15, 43, label]);
    expect(dots(all)).toEqual(expected);
  });

  test('elements carry their keys', () => {
    const element = ChordChart({ width: 100, height: 120, chord: ['5', '0', 'x', '6', '5', '5'] });
    const svg = element.props.children;
    const children = (svg.props.children as unknown[]).flat(2).filter(Boolean) as { key: string | null }[];
    expect(children.map((child) => child.key)).toEqual([
      null,
      'string-0', 'string-1', 'string-2', 'string-3', 'string-4', 'string-5',
      'fret-0', 'fret-1', 'fret-2', 'fret-3', 'fret-4',
      'circle-1', 'text-5020X',
      'finger-0', 'finger-3', 'finger-4', 'finger-5',
    ]);
  });

  test('tuning letters under the grid when asked, and only for a tuning of one letter per string', () => {
    const withTuning = shapes(render(<ChordChart chord={['x', '0', '2', '2', '1', '0']} showTuning />));
    expect(texts(withTuning).slice(1)).toEqual(['E', 'A', 'D', 'G', 'B', 'E'].map((t, i) => [25 + i * 12.5, 30 + 70 + 10, t]));
    const wrongTuning = shapes(render(<ChordChart chord={['x', '0', '2', '2', '1', '0']} showTuning tuning={['E']} />));
    expect(texts(wrongTuning)).toHaveLength(1);
  });
});

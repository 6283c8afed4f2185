import { View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../theme/colors';

export interface ChordChartProps {
  width?: number;
  height?: number;
  /** Positions from the low E string: "x" or a fret number. None draws six muted strings. */
  chord?: readonly string[] | null;
  showTuning?: boolean;
  tuning?: readonly string[];
}

const MUTED: readonly string[] = ['x', 'x', 'x', 'x', 'x', 'x'];
const STANDARD_TUNING: readonly string[] = ['E', 'A', 'D', 'G', 'B', 'E'];
const FRET_SPACES = 5;
const NO_FRET = 100;

const isFretted = (position: string) => position !== 'x' && position !== '0';
const fretOf = (position: string) => (/^\d+$/.test(position) ? Number(position) : undefined);

const frets = (positions: readonly string[]) =>
  positions.flatMap((position) => {
    const fret = position === 'x' ? undefined : fretOf(position);
    return fret === undefined || fret >= NO_FRET ? [] : [fret];
  });

/**
 * The fret drawn as the first space, or 0 for the nut. From the third fret up the voicing is moved so its
 * lowest fret shows first. A voicing that the nut would push past the grid, held there by an open string
 * or a low fret, is moved to its lowest fretted fret when its fretted notes fit the grid from there.
 */
function baseFretOf(positions: readonly string[]): number {
  const all = frets(positions);
  if (all.length === 0) return 0;
  const lowest = Math.min(...all);
  if (lowest >= 3) return lowest;
  const fretted = all.filter((fret) => fret > 0);
  if (fretted.length === 0) return 0;
  const lowestFretted = Math.min(...fretted);
  const highest = Math.max(...fretted);
  return highest > FRET_SPACES && highest - lowestFretted < FRET_SPACES ? lowestFretted : 0;
}

/** A fretboard diagram of one voicing, drawn from the nut or from a base fret labelled beside the grid. */
export default function ChordChart({ width = 100, height = 120, chord, showTuning = false, tuning = STANDARD_TUNING }: ChordChartProps) {
  const given = chord && chord.length > 0 ? chord : MUTED;
  const baseFret = baseFretOf(given);
  // Open strings stay open, marked above the grid.
  const positions = baseFret
    ? given.map((position) => {
        const fret = position === 'x' ? undefined : fretOf(position);
        return fret === undefined || fret === 0 ? position : String(fret - (baseFret - 1));
      })
    : given;

  const strings = positions.length;
  const tuningSpace = showTuning ? 20 : 0;
  const gridWidth = 0.75 * width;
  const gridHeight = 0.75 * height - tuningSpace;
  const nutHeight = Math.ceil(gridHeight / 36);
  const fontSize = Math.ceil(gridWidth / 8);
  const dx = gridWidth / strings;
  const dy = gridHeight / FRET_SPACES;
  const radius = gridWidth / 15;
  const x0 = width - gridWidth;
  const y0 = height - gridHeight - tuningSpace;
  const stringX = (i: number) => x0 + i * dx;
  const lastStringX = x0 + (strings - 1) * dx;

  const text = (x: number, y: number, label: string) => (
    <SvgText
      key={`text-${x}${y}${label}`}
      x={x}
      y={y}
      fill={colors.diagram}
      stroke={colors.diagram}
      fontSize={fontSize}
      textAnchor="middle"
    >
      {label}
    </SvgText>
  );

  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        {baseFret === 0 ? (
          <Rect x={x0} y={y0} width={gridWidth - dx} height={nutHeight} fill={colors.diagram} />
        ) : (
          text(x0 - 10, y0 + fontSize - 1 + (dy - fontSize) / 2, `${baseFret}\u00ba`)
        )}
        {positions.map((_, i) => (
          <Line key={`string-${i}`} x1={stringX(i)} y1={y0} x2={stringX(i)} y2={y0 + FRET_SPACES * dy} stroke={colors.diagram} strokeWidth={1} />
        ))}
        {Array.from({ length: FRET_SPACES }, (_, j) => (
          <Line key={`fret-${j}`} x1={x0} y1={y0 + j * dy} x2={lastStringX} y2={y0 + j * dy} stroke={colors.diagram} strokeWidth={1} />
        ))}
        {positions.map((position, i) =>
          position === 'x' ? (
            text(stringX(i), y0 - fontSize, 'X')
          ) : position === '0' ? (
            <Circle
              key={`circle-${i}`}
              cx={stringX(i)}
              cy={y0 - fontSize - radius}
              r={radius}
              fill="none"
              stroke={colors.diagram}
              strokeWidth={1}
            />
          ) : null,
        )}
        {positions.map((position, i) => {
          const fret = fretOf(position);
          if (!isFretted(position) || fret === undefined) return null;
          // A voicing wider than the grid still places its top frets by the same rule, below it.
          return <Circle key={`finger-${i}`} cx={stringX(i)} cy={y0 + fret * dy - dy / 2} r={radius} fill={colors.diagram} />;
        })}
        {showTuning && tuning.length === strings ? tuning.map((letter, i) => text(stringX(i), y0 + gridHeight + fontSize, letter)) : null}
      </Svg>
    </View>
  );
}

import { View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../app/theme';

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

/** The lowest fret; open strings count as 0, muted strings and unreadable texts for nothing. */
function lowestFret(positions: readonly string[]): number {
  let lowest = NO_FRET;
  for (const position of positions) {
    const fret = position === 'x' ? undefined : fretOf(position);
    if (fret !== undefined && fret < lowest) lowest = fret;
  }
  return lowest;
}

/** A fretboard diagram of one voicing; from the third fret up it is moved so the lowest fret shows first. */
export default function ChordChart({ width = 100, height = 120, chord, showTuning = false, tuning = STANDARD_TUNING }: ChordChartProps) {
  const given = chord && chord.length > 0 ? chord : MUTED;
  const lowest = lowestFret(given);
  const baseFret = lowest >= 3 && lowest < NO_FRET ? lowest : 0;
  const positions = baseFret
    ? given.map((position) => {
        const fret = position === 'x' ? undefined : fretOf(position);
        return fret === undefined ? position : String(fret - (baseFret - 1));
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
          // Frets beyond the fifth space are placed by the same rule, below the grid.
          return <Circle key={`finger-${i}`} cx={stringX(i)} cy={y0 + fret * dy - dy / 2} r={radius} fill={colors.diagram} />;
        })}
        {showTuning && tuning.length === strings ? tuning.map((letter, i) => text(stringX(i), y0 + gridHeight + fontSize, letter)) : null}
      </Svg>
    </View>
  );
}

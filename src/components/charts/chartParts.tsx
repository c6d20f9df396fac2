import type { ReactNode } from 'react';
import { Line, Path, Text as SvgText } from 'react-native-svg';

import { CHART_FONT_FAMILY } from './chartFont';

export const LABEL_SIZE = 10;

/** A label inside a chart, in the app's font. */
export function ChartLabel({
  x,
  y,
  color,
  anchor = 'start',
  small = false,
  children,
}: {
  x: number;
  y: number;
  color: string;
  anchor?: 'start' | 'middle' | 'end';
  small?: boolean;
  children: ReactNode;
}) {
  return (
    <SvgText
      x={x}
      y={y}
      fontFamily={CHART_FONT_FAMILY}
      fontSize={small ? LABEL_SIZE - 1 : LABEL_SIZE}
      fill={color}
      textAnchor={anchor}
    >
      {children}
    </SvgText>
  );
}

/** The top of an axis beside the plot: the value over its unit. */
export function AxisTop({
  x,
  y,
  value,
  unit,
  color,
  anchor = 'start',
}: {
  x: number;
  y: number;
  value: string;
  unit: string;
  color: string;
  anchor?: 'start' | 'end';
}) {
  return (
    <>
      <ChartLabel x={x} y={y + 8} color={color} anchor={anchor}>
        {value}
      </ChartLabel>
      <ChartLabel x={x} y={y + 19} color={color} anchor={anchor} small>
        {unit}
      </ChartLabel>
    </>
  );
}

/** A data line: thick for the main series, thin for one on a second scale. */
export function SeriesLine({
  d,
  color,
  thin = false,
  testID,
}: {
  d: string;
  color: string;
  thin?: boolean;
  testID?: string;
}) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={thin ? 1 : 2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
      testID={testID}
    />
  );
}

/** A straight rule: a base line, a day boundary, a marker. */
export function Rule({
  x1,
  x2,
  y1,
  y2,
  color,
  width = 1,
  dashed = false,
  testID,
}: {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
  color: string;
  width?: number;
  dashed?: boolean;
  testID?: string;
}) {
  return (
    <Line
      x1={x1}
      x2={x2}
      y1={y1}
      y2={y2}
      stroke={color}
      strokeWidth={width}
      strokeDasharray={dashed ? '4 3' : undefined}
      testID={testID}
    />
  );
}

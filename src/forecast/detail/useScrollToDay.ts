import { type RefObject, useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Room left above the day, so its name is not under the screen's edge. */
const ABOVE = 8;

type Box = 'column' | 'body' | 'card' | 'day';
const BOXES: readonly Box[] = ['column', 'body', 'card', 'day'];

/**
 * Scrolls the page once to the day it was opened on, when the day lies below the chart:
 * each box on the way reports where it lies in the one around it, and their sum is where
 * the day lies on the page. Nothing happens without a day, or after the first scroll.
 */
export function useScrollToDay(day: string | undefined, scroller: RefObject<ScrollView | null>) {
  const tops = useRef<Partial<Record<Box, number>>>({});
  const done = useRef(day === undefined);
  const report = useCallback(
    (box: Box) => {
      return (e: LayoutChangeEvent) => {
        tops.current[box] = e.nativeEvent.layout.y;
        if (done.current) return;
        const ys = BOXES.map((b) => tops.current[b]);
        if (ys.some((y) => y === undefined)) return;
        done.current = true;
        const y = (ys as number[]).reduce((a, b) => a + b, 0);
        scroller.current?.scrollTo({ y: Math.max(0, y - ABOVE), animated: false });
      };
    },
    [scroller],
  );
  return useMemo(
    () => ({
      onColumnLayout: report('column'),
      onBodyLayout: report('body'),
      onCardLayout: report('card'),
      onDayLayout: report('day'),
    }),
    [report],
  );
}

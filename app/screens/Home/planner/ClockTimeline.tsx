import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { placeFacts } from '../../../store/places';
import { useIs24hFormat } from '../../../store/hoursFormatSetting';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { useTheme } from '../../../theme/ThemeContext';
import type { TimeZoneItem } from '../../../types';
import { stripLabels, stripParts } from '../../../utils/time/dayStrip';
import { hoursOf, weekendOf } from '../../../utils/time/workingHours';
import { usePlanAxis, usePlanDrag, type PlanAxis } from './plannedTexts';
import { LABEL_WIDTH, placeLabels } from './scaleLabels';
import { STRIP_BAR, STRIP_HEIGHT, stripFills, type StripFills } from './stripLook';
import { MINUTE_MS } from '../../../utils/time/units';

export interface ClockTimelineProps {
  /** The clock whose day is laid out: its zone, working hours and place (for its weekend). */
  item: Pick<TimeZoneItem, 'cityId' | 'timezone' | 'workStart' | 'workEnd'>;
}

/** Every 6 hours on a phone; every 3 where an hour has room for half a label. */
export const labelEvery = (width: number) => ((width / 24) * 3 >= LABEL_WIDTH + 6 ? 3 : 6);

// A sideways touch moves the plan; an upright one still scrolls the list.
const webStrip = (Platform.OS === 'web' ? { touchAction: 'pan-y', userSelect: 'none' } : null) as ViewStyle | null;

/** The strip's fills and labels: drawn again when the axis's day or the clock changes, never along a drag. */
const StripBody = memo(function StripBody({
  item,
  from,
  to,
  width,
  fills,
  labelColor,
}: {
  item: ClockTimelineProps['item'];
  from: number;
  to: number;
  width: number;
  fills: StripFills;
  labelColor: string;
}) {
  const is24hFormat = useIs24hFormat();
  const words = useLanguage();
  const { timezone, cityId, workStart, workEnd } = item;
  const { parts, labels } = useMemo(() => {
    const clock = {
      zone: timezone,
      hours: hoursOf({ workStart, workEnd }),
      weekend: weekendOf(placeFacts(cityId)?.country),
    };
    const length = (to - from) / MINUTE_MS;
    const every = labelEvery(width);
    return {
      parts: stripParts(clock, from, to),
      labels: placeLabels(
        stripLabels(timezone, from, to, every, is24hFormat, words).map((l) => ({ at: l.at, label: l.text })),
        width,
        length,
      ),
    };
  }, [timezone, cityId, workStart, workEnd, from, to, width, is24hFormat, words]);
  if (width <= 0) return null;
  const length = (to - from) / MINUTE_MS;
  const x = (m: number) => (m / length) * width;
  return (
    <>
      <View style={[styles.bar, { borderColor: fills.edge }]}>
        {parts.map((p) => (
          <View
            key={p.from}
            testID={`strip-${p.kind}`}
            style={[styles.part, { left: x(p.from), width: x(p.to) - x(p.from), backgroundColor: fills[p.kind] }]}
          />
        ))}
      </View>
      {labels.map((l) => (
        <Text key={l.at} numberOfLines={1} style={[styles.label, { left: l.left, color: labelColor }]}>
          {l.text}
        </Text>
      ))}
    </>
  );
});

/** The line at the planned instant: the same place in every strip, so it reads as one line down the list. */
export function PlanMark({ axis, width, color, halo }: { axis: PlanAxis; width: number; color: string; halo: string }) {
  const length = axis.to - axis.from;
  if (width <= 0 || length <= 0) return null;
  const x = (Math.max(0, Math.min(length, axis.at - axis.from)) / length) * width;
  return (
    <View
      testID="plan-line"
      pointerEvents="none"
      style={[styles.mark, { left: x - 2, backgroundColor: color, borderColor: halo }]}
    />
  );
}

/**
 * A clock's day on the planner's shared axis: night, working hours and the rest in three fills,
 * its own hours as labels (a day's name at midnight), and the line at the planned instant.
 * A drawing: the row's accessible name says the planned time and whether it is in working
 * hours. A sideways drag along it moves the plan. Fed by a clock record only, so it serves a
 * clock that is not in the saved list as well.
 */
export default function ClockTimeline({ item }: ClockTimelineProps) {
  const { theme, name } = useTheme();
  const axis = usePlanAxis();
  const drag = usePlanDrag();
  const [width, setWidth] = useState(0);
  // Where the touch began, on the page and on the strip; and whether it has become a sideways drag.
  const start = useRef({ pageX: 0, pageY: 0, x: 0, dragging: false, moved: false });

  const moveTo = (x: number) => {
    if (!axis || !drag || width <= 0) return;
    drag((Math.max(0, Math.min(width, x)) / width) * ((axis.to - axis.from) / MINUTE_MS));
  };
  // Pointer moves can come several times a frame: only the last one of each frame is taken, so
  // a drag draws the list at most once a frame.
  const pending = useRef<{ x: number | null; frame: number | null }>({ x: null, frame: null });
  const flush = () => {
    const p = pending.current;
    if (p.frame !== null) cancelAnimationFrame(p.frame);
    p.frame = null;
    const x = p.x;
    p.x = null;
    if (x !== null) moveTo(x);
  };
  const follow = (x: number) => {
    pending.current.x = x;
    if (pending.current.frame === null) pending.current.frame = requestAnimationFrame(flush);
  };
  useEffect(
    () => () => {
      if (pending.current.frame !== null) cancelAnimationFrame(pending.current.frame);
    },
    [],
  );
  const responder = {
    // The strip takes a touch from its start (a row's long press would not hand it on), but a
    // move becomes the plan's only once it goes sideways; an upright one is left to the list.
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      const { pageX, pageY, locationX } = e.nativeEvent;
      start.current = { pageX, pageY, x: locationX, dragging: false, moved: false };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const dx = e.nativeEvent.pageX - start.current.pageX;
      const dy = e.nativeEvent.pageY - start.current.pageY;
      if (Math.abs(dx) > 6 || Math.abs(dy) > 6) start.current.moved = true;
      if (!start.current.dragging && Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy) * 1.5) {
        start.current.dragging = true;
      }
      if (start.current.dragging) follow(start.current.x + dx);
    },
    // A drag settles where the finger left it; a tap plans the instant under it; an upright move does neither.
    onResponderRelease: () => {
      if (start.current.dragging) flush();
      else if (!start.current.moved) moveTo(start.current.x);
    },
    onResponderTerminate: flush,
    onResponderTerminationRequest: () => !start.current.dragging,
  };

  if (!axis) return null;
  const fills = stripFills(name);
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="clock-strip"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.strip, webStrip]}
      {...responder}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <StripBody
          item={item}
          from={axis.from}
          to={axis.to}
          width={width}
          fills={fills}
          labelColor={theme.textColorSecondary}
        />
        <PlanMark axis={axis} width={width} color={theme.textColorPrimary} halo={theme.backgroundColorPrimary} />
      </View>
    </View>
  );
}

/** The room a strip takes, drawn while its code is on its way, so the row does not grow. */
export function StripRoom() {
  return <View style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, alignSelf: 'stretch' },
  // Left to right in every language, as the planner's axis above it.
  bar: {
    direction: 'ltr',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STRIP_BAR,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  part: { position: 'absolute', top: 0, bottom: 0 },
  label: {
    position: 'absolute',
    top: STRIP_BAR + 1,
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 11,
  },
  mark: { position: 'absolute', top: -2, width: 4, height: STRIP_HEIGHT + 2, borderLeftWidth: 1, borderRightWidth: 1 },
});

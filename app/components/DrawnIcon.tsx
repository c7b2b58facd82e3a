import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G } from './svg';

/** An icon set entry: a drawing, or a drawing with its own view box. */
export type IconEntry = React.ReactElement | { svg: React.ReactElement; viewBox?: string };
export type IconSet = Record<string, IconEntry | undefined>;

export interface DrawnIconProps {
  /** The icon set, and the name looked up in it (a name it lacks draws nothing). */
  svgs: IconSet;
  name?: string;
  /** The drawn size (default 44 × 44). */
  width?: number | string;
  height?: number | string;
  /** Colours and fill rule given to the drawing's outermost group. */
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number | string;
  /** A view box other than "0 0 100 100" wins over the icon's own. */
  viewBox?: string;
  /** Used when neither the caller nor the icon gives a view box. */
  defaultViewBox?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_VIEW_BOX = '0 0 100 100';

// Only the set's own entries count: names such as "toString" or "constructor" that
// every object answers to are not icons.
const own = (svgs: IconSet, key: string): IconEntry | undefined =>
  Object.prototype.hasOwnProperty.call(svgs, key) ? svgs[key] : undefined;

export function lookUpIcon(svgs: IconSet, name: string | undefined): IconEntry | undefined {
  if (!name) return undefined;
  return own(svgs, `${name}.${Platform.OS}`) ?? own(svgs, name);
}

function isRecordEntry(entry: IconEntry): entry is { svg: React.ReactElement; viewBox?: string } {
  return !React.isValidElement(entry) && typeof entry === 'object' && entry !== null && 'svg' in entry;
}

export function chooseViewBox(entry: IconEntry, viewBox: string, defaultViewBox?: string): string {
  if (viewBox !== DEFAULT_VIEW_BOX) return viewBox;
  if (isRecordEntry(entry) && entry.viewBox) return entry.viewBox;
  return defaultViewBox ?? DEFAULT_VIEW_BOX;
}

/**
 * Draws a named icon of a set. The caller's colours go on the drawing's outermost group;
 * shapes without colours of their own take them from there.
 */
export default function DrawnIcon({
  svgs,
  name,
  width = '44',
  height = '44',
  fill = '#000',
  fillRule = 'evenodd',
  stroke,
  strokeWidth,
  viewBox = DEFAULT_VIEW_BOX,
  defaultViewBox,
  style,
}: DrawnIconProps) {
  const entry = lookUpIcon(svgs, name);
  if (!entry) return null;
  const drawing = isRecordEntry(entry) ? entry.svg : entry;
  const group = drawing as React.ReactElement<Record<string, unknown>>;
  const groupProps: Record<string, unknown> = {
    fill,
    fillRule,
    stroke: stroke ?? undefined,
    strokeWidth: strokeWidth === undefined ? undefined : String(strokeWidth),
  };
  return (
    <Svg
      width={String(width)}
      height={String(height)}
      viewBox={chooseViewBox(entry, viewBox, defaultViewBox)}
      style={style}
    >
      {group.type === G ? React.cloneElement(group, groupProps) : <G {...groupProps}>{group}</G>}
    </Svg>
  );
}

import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../../theme/tokens';

/** A clock's card is this part of the width of the screen's column (the window on a phone). */
export const CARDS_PER_COLUMN = 6;
/** The width of a card given no size of its own. */
export const DEFAULT_CARD_SIZE = 60;
/** Distance of the viewer in the flip's perspective. */
export const DEFAULT_PERSPECTIVE = 250;
/** Length of one flip. */
export const FLIP_DURATION_MS = 400;
/** The flaps turn about an axis this far (× size) from their centres, towards the card's middle. */
export const FLAP_AXIS_OFFSET = 0.3;
/** The leaf's two angles at the start and end of a flip: front from flat to turned away, back the other way. */
export const FRONT_START = 0;
export const FRONT_END = 180;
export const BACK_START = -180;
export const BACK_END = 0;

export const CARD_BORDER_WIDTH = 1.6;
const JOINT_HEIGHT = 12;

// Bebas Neue's digits are as tall as its capitals (0.7 em) and sit 0.05 em above the
// middle of the line box (ascent 0.9, descent 0.3), so they are moved down by that much
// to be cut exactly in half by the card's middle line.
const DIGIT_CENTRING = 0.05;

/** Sizes that follow from a card's width. */
export function cardMetrics(size: number) {
  const height = size * 1.5;
  const inner = height - 2 * CARD_BORDER_WIDTH;
  return {
    width: size,
    height,
    radius: size / 10,
    /** Height inside the border, which both halves share. */
    inner,
    half: inner / 2,
  };
}

/** Height of the line between the halves that each static half draws along its inner edge. */
export const MIDDLE_LINE_WIDTH = 1;

// Every card of a clock has the same size and colours, and a card's look changes only with
// the window or the theme. So the styles worked out from them are compiled once per value,
// like the fixed ones below: each later card, and each later drawing, reuses them.
const compiled = new Map<string, ViewStyle | TextStyle>();
const MAX_COMPILED = 500;

function once<T extends ViewStyle | TextStyle>(key: string, build: () => T): T {
  let style = compiled.get(key) as T | undefined;
  if (style === undefined) {
    // A window resized over and over makes a new size each time; old ones are let go.
    if (compiled.size >= MAX_COMPILED) compiled.clear();
    style = StyleSheet.create({ style: build() }).style as T;
    compiled.set(key, style);
  }
  return style;
}

/**
 * Box and text of the digit face that every half shows a part of. The face is as high as
 * the whole card and sits where the card's own inner box is, so the parts in the upper and
 * lower halves meet exactly. `borderAbove` is the width of a border along the top of the half.
 */
export function faceStyles(size: number, lower: boolean, borderAbove = 0) {
  return {
    face: once(`face ${size} ${lower} ${borderAbove}`, (): ViewStyle => {
      const { inner, half } = cardMetrics(size);
      return { height: inner, top: lower ? -half - borderAbove : 0 };
    }),
    text: once(`text ${size}`, (): TextStyle => ({
      fontSize: size,
      lineHeight: size * 1.2,
      transform: [{ translateY: size * DIGIT_CENTRING }],
    })),
  };
}

/** The two hinge marks, centred on the line between the halves (`borderAbove` as for the face). */
export function jointStyle(size: number, lower: boolean, borderAbove = 0): ViewStyle {
  return once(`joint ${size} ${lower} ${borderAbove}`, () => ({
    top: (lower ? -borderAbove : cardMetrics(size).half) - JOINT_HEIGHT / 2,
  }));
}

/** The frame of a card of this size, with its border colour. */
export function frameStyle(size: number, borderColor: string | undefined): ViewStyle {
  return once(`frame ${size} ${borderColor}`, () => {
    const { width, height, radius } = cardMetrics(size);
    return { width, height, borderRadius: radius, borderColor };
  });
}

/** A static half of a card of this size, in its colours. */
export function halfStyle(
  size: number,
  borderColor: string | undefined,
  backgroundColor: string | undefined,
): ViewStyle {
  return once(`half ${size} ${borderColor} ${backgroundColor}`, () => ({
    height: cardMetrics(size).half,
    borderColor,
    backgroundColor,
  }));
}

/** A turning half of a card of this size: its place, rounded outer corners and colour. */
export function flapStyle(size: number, back: boolean, backgroundColor: string | undefined): ViewStyle {
  return once(`flap ${size} ${back} ${backgroundColor}`, () => {
    const { half, radius } = cardMetrics(size);
    return back
      ? { top: half, height: half, borderBottomLeftRadius: radius, borderBottomRightRadius: radius, backgroundColor }
      : { top: 0, height: half, borderTopLeftRadius: radius, borderTopRightRadius: radius, backgroundColor };
  });
}

/** What cuts a turning half's face to its rounded outer corners. */
export function flapCutStyle(size: number, back: boolean): ViewStyle {
  return once(`cut ${size} ${back}`, () => {
    const r = cardMetrics(size).radius;
    return back
      ? { borderBottomLeftRadius: r, borderBottomRightRadius: r }
      : { borderTopLeftRadius: r, borderTopRightRadius: r };
  });
}

/** A colour as a style: the digits' colour or a background. */
export function colorStyle(property: 'color' | 'backgroundColor', color: string | undefined): TextStyle {
  return once(`${property} ${color}`, () => ({ [property]: color }));
}

const flapShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: `0px 2px 4px ${colors.boxShadow}` },
  default: {
    shadowColor: colors.boxShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 6,
  },
});

export const styles = StyleSheet.create({
  /** A row of groups or of cards, centred. */
  wrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  /** The frame of one card. */
  numberWrapper: {
    borderWidth: CARD_BORDER_WIDTH,
    marginRight: 5,
    overflow: 'hidden',
  },
  /** A static half. */
  card: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  upperCard: { borderBottomWidth: MIDDLE_LINE_WIDTH },
  lowerCard: { borderTopWidth: MIDDLE_LINE_WIDTH },
  /** A turning half. */
  flipCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    backfaceVisibility: 'hidden',
    ...flapShadow,
  },
  overflowContainer: { flex: 1, overflow: 'hidden' },
  face: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  number: {
    fontFamily: fonts.digits,
    textAlign: 'center',
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  joint: {
    position: 'absolute',
    width: 3,
    height: JOINT_HEIGHT,
    borderRadius: 160,
    zIndex: 10,
  },
  jointLeft: { left: 4 },
  jointRight: { right: 4 },
  separator: { margin: 10 },
});

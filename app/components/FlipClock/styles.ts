import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../theme/tokens';

/** Unless a card is given a width, it is this part of the window's current width. */
export const CARDS_PER_WINDOW = 6;
/** Distance of the viewer in the flip's perspective. */
export const DEFAULT_PERSPECTIVE = 250;
/** Length of one flip. */
export const FLIP_DURATION_MS = 400;
/** The flaps turn about an axis this far (× size) from their centres, towards the card's middle. */
export const FLAP_AXIS_OFFSET = 0.3;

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

/**
 * Box and text of the digit face that every half shows a part of. The face is as high as
 * the whole card and sits where the card's own inner box is, so the parts in the upper and
 * lower halves meet exactly. `borderAbove` is the width of a border along the top of the half.
 */
export function faceStyles(size: number, lower: boolean, borderAbove = 0) {
  const { inner, half } = cardMetrics(size);
  const face: ViewStyle = { height: inner, top: lower ? -half - borderAbove : 0 };
  return {
    face,
    text: { fontSize: size, lineHeight: size * 1.2, transform: [{ translateY: size * DIGIT_CENTRING }] },
  };
}

/** The two hinge marks, centred on the line between the halves (`borderAbove` as for the face). */
export function jointStyle(size: number, lower: boolean, borderAbove = 0): ViewStyle {
  const { half } = cardMetrics(size);
  return { top: (lower ? -borderAbove : half) - JOINT_HEIGHT / 2 };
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

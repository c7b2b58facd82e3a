import { Platform, StyleSheet, TextStyle, ViewStyle } from 'react-native';

// Fixed style values. The web build takes the Android values.
const ios = Platform.OS === 'ios';

export const colors = {
  themeUpColor: '#00B0FF',
  themeActiveColor: 'rgba(0, 176, 255, 0.2)',
  /** A light wash of the accent behind a button's accent label ("Save Clock" of the name dialog). */
  accentTint: 'rgba(0, 176, 255, 0.1)',
  stripeColor: 'rgba(146, 146, 157, 0.2)',
  silverGray: '#92929D',
  transparent: 'rgba(0,0,0,0)',
  white: '#ffffff',
  gray: 'rgba(28, 48, 80, 0.4)',
  borderColor: '#D6D6D6',
  borderBox: 'rgba(0, 0, 0, 0.09)',
  /** Behind a dialog: dims the page enough, in either theme, for the dialog to stand out. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.45)',
  boxShadow: 'rgba(0,0,0,0.25)',
  shadowColor: 'rgba(0, 0, 0, 0.12)',
  lightBackgroundColor: '#FAFBFC',
  lightPrimary: '#1C3050',
  lightSecondary: 'rgba(28, 48, 80, 0.7)',
  lightDivider: '#C6C8CA',
  lightGredientBtn: 'rgba(146, 146, 157, 0.1)',
  lightChocolateGray: '#F2F2F2',
  lightBlackGray: '#DADADA',
} as const;

export const dimensions = {
  indent: 16,
  halfindent: 8,
  lessIndent: ios ? 14 : 13,
  borderWidth: ios ? 0.5 : 1,
  headerIconSize: 24,
} as const;

export const fontSizes = {
  bigHeading: 36,
  heading: 21,
  title: 17,
  paragraph: 15,
  subTitle: 14,
  label: 13,
  span: 12,
} as const;

export const fonts = {
  regular: 'Rubik-Regular',
  medium: 'Rubik-Medium',
  digits: 'BebasNeue-Regular',
} as const;

export type TextType = keyof typeof fontSizes;

/**
 * Each font by its family and its real weight. The fonts carry their weight in their names
 * (Rubik-Medium is declared at weight 400), so a letter they lack (Japanese, Chinese, Arabic)
 * would be drawn by the fallback font at its regular weight: a title lighter than its Latin
 * letters, and a label of two weights. With the weight beside the family, the fallback draws
 * medium too. 500 is below the weight at which engines fake bold from a regular face.
 */
export const fontStyles = {
  regular: { fontFamily: fonts.regular, fontWeight: '400' },
  medium: { fontFamily: fonts.medium, fontWeight: '500' },
} as const satisfies Record<string, TextStyle>;

export const textTypes: Record<TextType, TextStyle> = {
  bigHeading: { ...fontStyles.regular, fontSize: 36, lineHeight: 43 },
  heading: { ...fontStyles.regular, fontSize: 21, lineHeight: 25 },
  title: { ...fontStyles.medium, fontSize: 17, lineHeight: 20 },
  paragraph: { ...fontStyles.medium, fontSize: 15, lineHeight: 18 },
  subTitle: { ...fontStyles.regular, fontSize: 14, lineHeight: 17 },
  label: { ...fontStyles.regular, fontSize: 13, lineHeight: 15 },
  span: { ...fontStyles.regular, fontSize: 12, lineHeight: 14 },
};

/** Default colour of each text type. */
export const textTypeColors: Record<TextType, string> = {
  bigHeading: colors.lightPrimary,
  heading: colors.lightPrimary,
  title: colors.lightPrimary,
  paragraph: colors.lightSecondary,
  subTitle: colors.lightSecondary,
  label: colors.lightSecondary,
  span: colors.lightSecondary,
};

/** On the web a field's own frame shows its focus: the browser's ring around the bare input goes. */
export const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The keyboard focus of a control that has no frame of its own to show it (the planner's
 * slider): the ring the browser draws around a focused control, in the app's accent, instead
 * of its heavy default. Shown only while the focus came from the keyboard.
 */
export const focusRing =
  Platform.OS === 'web'
    ? ({
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineOffset: 2,
        outlineColor: colors.themeUpColor,
      } as unknown as ViewStyle)
    : null;

/** A one-line text field of a dialog: its frame and text (colours come from the palette). */
export const textFieldStyle: TextStyle = {
  minHeight: 44,
  borderWidth: dimensions.borderWidth,
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: textTypes.title.fontSize,
  ...fontStyles.regular,
};

export const sharedStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.lightBackgroundColor,
    paddingLeft: dimensions.indent,
    paddingRight: dimensions.indent,
  },
  rootNoSpace: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  // The colour is the palette's `accentText`, laid over by the header parts.
  headerTextStyle: { ...textTypes.title },
  leftHeaderSpace: { marginLeft: dimensions.indent },
  iconSpace: { marginRight: dimensions.halfindent },
  ItemView: {
    padding: dimensions.lessIndent - 1,
    borderBottomWidth: dimensions.borderWidth,
  },
  FlexAlignment: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemBottomSpace: { marginBottom: 10 },
  itemTopBottomSpace: { marginTop: 5, marginBottom: 5 },
  bottomSpace: { marginBottom: 3 },
  topSpace: { marginTop: 3 },
  optionModal: {
    marginTop: dimensions.halfindent + 4,
    paddingBottom: 12,
    backgroundColor: colors.transparent,
  },
  ActionButton: {
    borderRadius: 50,
    borderWidth: dimensions.borderWidth,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    marginBottom: 28,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    elevation: 6,
  },
  primaryBtn: {
    borderRadius: 8,
    paddingVertical: dimensions.indent - 1,
    paddingHorizontal: 49,
    backgroundColor: colors.themeUpColor,
  },
  defaultBtn: {
    borderRadius: 8,
    paddingVertical: dimensions.indent - 1,
    paddingHorizontal: 49,
    alignItems: 'center',
  },
});

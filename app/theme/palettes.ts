// The two colour palettes. Both have the same keys; screens take every themed colour from here.

import type { ResolvedThemeName } from '../types';

/** Every themed colour a screen draws with. Both palettes give each one. */
export interface ThemePalette {
  backgroundColorPrimary: string;
  textColorPrimary: string;
  textColorSecondary: string;
  textColorThird: string;
  divider: string;
  iconColor: string;
  gredientBtn: string;
  directionIconColor: string;
  hedaerIconColor: string;
  itemLabelColor: string;
  labelBackgroundColor: string;
  labelBorderColor: string;
  splashBackgroundColor: string;
  modalBackgroundColor: string;
  modalIconColor: string;
  cardBorder: string;
  cardBackground: string;
  cardMiddleBorder: string;
  cardBg: string;
  flipCardBackground: string;
  linearGredient1: string;
  linearGredient2: string;
  linearGredient3: string;
  deleteIconFillColor: string;
  deleteIconStrokeColor: string;
  linearGredientIcon1: string;
  linearGredientIcon2: string;
  linearGredientIcon3: string;
  linearGredientIcon4: string;
  searchboxBackgroundColor: string;
  searchboxTextColor: string;
  searchboxBorderColor: string;
  cityListBackgroundColor: string;
  cityListBorderColor: string;
  flipcardJointBg: string;
  linkTextColor: string;
  /** The fill of a destructive action (Delete); white on it stands out by more than 4.5 to 1. */
  danger: string;
  /** Text in the accent colour (titles, "Save Clock", planned times): readable on this theme's surfaces. */
  accentText: string;
  /** A label on a fill of the accent colour (the update prompt's main button). */
  onAccent: string;
  /** A field's error: its message and its border (the name dialog's hours). */
  errorText: string;
}

export const lightPalette: ThemePalette = {
  backgroundColorPrimary: '#FAFBFC',
  textColorPrimary: '#1C3050',
  textColorSecondary: 'rgba(28, 48, 80, 0.7)',
  textColorThird: '#1C3050',
  divider: '#C6C8CA',
  iconColor: '#1C3050',
  gredientBtn: 'rgba(146, 146, 157, 0.1)',
  directionIconColor: 'rgba(28, 48, 80, 0.6)',
  hedaerIconColor: '#7D8899',
  itemLabelColor: 'rgba(28, 48, 80, 0.7)',
  labelBackgroundColor: '#F2F2F2',
  labelBorderColor: '#DADADA',
  splashBackgroundColor: '#E3EDF7',
  modalBackgroundColor: '#FFFFFF',
  modalIconColor: '#444A58',
  cardBorder: '#D6D6D6',
  cardBackground: '#D6D6D6',
  cardMiddleBorder: '#525252',
  cardBg: '#F6F6F6',
  flipCardBackground: '#ffffff',
  linearGredient1: 'rgba(250, 251, 252, 0)',
  linearGredient2: 'rgba(250, 251, 252, 0.29)',
  linearGredient3: '#FAFBFC',
  deleteIconFillColor: '#ffffff',
  deleteIconStrokeColor: '#A1AAB7',
  linearGredientIcon1: 'rgba(255, 255, 255, 0)',
  linearGredientIcon2: 'rgba(255, 255, 255, 1)',
  linearGredientIcon3: 'rgba(255, 255, 255, 1)',
  linearGredientIcon4: 'rgba(255, 255, 255, 1)',
  searchboxBackgroundColor: '#FFFFFF',
  searchboxTextColor: 'rgba(28, 48, 80, 0.7)',
  searchboxBorderColor: '#C6C8CA',
  cityListBackgroundColor: '#FFFFFF',
  cityListBorderColor: '#C6C8CA',
  flipcardJointBg: '#DADADA',
  danger: '#C62828',
  linkTextColor: 'rgba(0, 0, 0, 0.6)',
  // The accent's own shade, darkened until it reads on white and the chips' grey.
  accentText: '#006A9E',
  errorText: '#B3261E',
  onAccent: '#0B1A2E',
};

export const darkPalette: ThemePalette = {
  backgroundColorPrimary: '#121212',
  textColorPrimary: '#E1E1E1',
  textColorSecondary: '#A8A8A8',
  textColorThird: '#A8A8A8',
  divider: '#383838',
  iconColor: '#E1E1E1',
  gredientBtn: '#252525',
  directionIconColor: '#E1E1E1',
  hedaerIconColor: '#E1E1E1',
  itemLabelColor: '#A8A8A8',
  labelBackgroundColor: '#272727',
  labelBorderColor: '#333333',
  splashBackgroundColor: '#121212',
  modalBackgroundColor: '#252525',
  modalIconColor: '#E1E1E1',
  cardBorder: '#333333',
  cardBackground: '#D6D6D6',
  cardMiddleBorder: '#525252',
  cardBg: '#212121',
  flipCardBackground: '#272727',
  linearGredient1: 'rgba(18, 18, 18, 0)',
  linearGredient2: 'rgba(18, 18, 18, 0.29)',
  linearGredient3: '#121212',
  deleteIconFillColor: '#383838',
  deleteIconStrokeColor: '#E1E1E1',
  linearGredientIcon1: 'rgba(18, 18, 18, 0)',
  linearGredientIcon2: 'rgba(18, 18, 18, 1)',
  linearGredientIcon3: 'rgba(18, 18, 18, 1)',
  linearGredientIcon4: 'rgba(18, 18, 18, 1)',
  searchboxBackgroundColor: '#252525',
  searchboxTextColor: '#A8A8A8',
  searchboxBorderColor: '#383838',
  cityListBackgroundColor: '#252525',
  cityListBorderColor: '#383838',
  flipcardJointBg: '#DADADA',
  linkTextColor: '#A8A8A8',
  danger: '#D32F2F',
  accentText: '#00B0FF',
  errorText: '#F2B8B5',
  onAccent: '#0B1A2E',
};

export const palettes: Record<ResolvedThemeName, ThemePalette> = { light: lightPalette, dark: darkPalette };

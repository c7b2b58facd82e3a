import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { useLanguage } from '../services/i18n/useLanguage';
import { colors } from '../theme/tokens';

export interface HeaderWishes {
  title?: React.ReactNode;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /** Bar background; the bar never draws a shadow unless asked. */
  backgroundColor?: string;
  shadow?: boolean;
  /** Any further header setting, applied last. */
  extra?: NativeStackNavigationOptions;
}

// The web build takes the Android look.
const androidLike = Platform.OS !== 'ios';

/**
 * The web's back arrow, as the stack draws it, in a finger-sized box: the stack's own is
 * 30 × 30 there (Android's is 48 × 48 already). It is named after the screen below
 * ("Horavia, back") in the language in force.
 */
function BackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { t } = useLanguage();
  // The bar hands over the way back (onPress, and the address of the screen below).
  if (!props.canGoBack) return null;
  const { label } = props;
  const name = label && label !== 'Back' ? t('home.back', { screen: label }) : t('home.goBack');
  return <HeaderBackButton {...props} accessibilityLabel={name} style={styles.back} />;
}

/** Turns a screen's wishes for its header bar into the full header description. */
export function headerOptions(_navigation: unknown, wishes: HeaderWishes): NativeStackNavigationOptions {
  const { title, left, right, backgroundColor, shadow = false, extra } = wishes;
  const options: NativeStackNavigationOptions = {
    // Without a title the bar's title place stays empty: no empty heading stands there.
    headerTitle: title ? () => <>{title}</> : () => null,
    headerTintColor: androidLike ? colors.white : undefined,
    headerStyle: backgroundColor ? { backgroundColor } : undefined,
    headerShadowVisible: shadow,
    headerTitleStyle: androidLike ? { color: colors.white } : undefined,
  };
  if (left) options.headerLeft = () => <>{left}</>;
  else if (Platform.OS === 'web') options.headerLeft = BackButton;
  if (right) options.headerRight = () => <>{right}</>;
  return { ...options, ...extra };
}

/**
 * A header's description with its content kept to the screens' column on a wide window: its
 * left and right parts move in by `inset`, while the bar's background fills the window. The
 * web draws the bar itself and takes these; Android and iOS draw their own bar as it is.
 */
export function inColumn(options: NativeStackNavigationOptions, inset: number): NativeStackNavigationOptions {
  if (!(inset > 0)) return options;
  const sides: { headerLeftContainerStyle: ViewStyle; headerRightContainerStyle: ViewStyle } = {
    headerLeftContainerStyle: { marginStart: inset },
    headerRightContainerStyle: { marginEnd: inset },
  };
  return { ...options, ...(sides as NativeStackNavigationOptions) };
}

export default headerOptions;

const styles = StyleSheet.create({
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

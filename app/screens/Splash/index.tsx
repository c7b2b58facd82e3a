import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import type { SplashScreenProps } from '../../navigation/types';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useAppDispatch } from '../../store';
import { useTheme } from '../../theme/ThemeContext';
import { fontStyles, sharedStyles } from '../../theme/tokens';
import { runStartup } from './startup';

const lightIcon = require('../../assets/images/clock-icon.png');
const darkIcon = require('../../assets/images/clock-dark-icon.png');

export default function SplashScreen({ name, startUpdatePrompt, onStarted }: SplashScreenProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const dispatch = useAppDispatch();

  // The sequence runs once, and begins as the splash screen is created: its first step runs
  // before the screen is first drawn. A sequence that needs no waiting may end before that
  // drawing, and Home is then the first thing drawn. At its end it tells whoever shows the
  // splash screen.
  const whenStarted = useRef(onStarted);
  useEffect(() => {
    whenStarted.current = onStarted;
  }, [onStarted]);
  useLayoutEffect(() => {
    let live = true;
    runStartup(dispatch, startUpdatePrompt).then(() => {
      if (live) whenStarted.current();
    });
    return () => {
      live = false;
    };
  }, [dispatch, startUpdatePrompt]);

  const background = theme.splashBackgroundColor;
  return (
    <View style={[sharedStyles.root, { backgroundColor: background }]}>
      <StatusBar style={name === 'light' ? 'dark' : 'light'} />
      <View style={styles.middle}>
        <Image
          source={name === 'light' ? lightIcon : darkIcon}
          style={{ width: 120, height: 120 }}
          accessibilityIgnoresInvertColors
        />
        <AppText
          type="bigHeading"
          color={theme.textColorPrimary}
          style={styles.title}
          text="Horavia"
          accessibilityRole="header"
        />
      </View>
      <View style={styles.foot}>
        <AppText type="subTitle" color={theme.textColorSecondary} style={styles.from} text={t('home.from')} />
        <AppText type="title" color={theme.textColorPrimary} text="Tandrel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 40, textAlign: 'center', ...fontStyles.medium },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  from: { marginBottom: 8 },
});

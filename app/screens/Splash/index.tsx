import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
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

interface SplashProps extends SplashScreenProps {
  /** Starts the version check, and the update prompt on its answer (the screen map's own). */
  startUpdatePrompt: () => Promise<void>;
}

export default function SplashScreen({ navigation, name, startUpdatePrompt }: SplashProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const dispatch = useAppDispatch();

  useEffect(() => {
    let live = true;
    runStartup(dispatch, startUpdatePrompt).then(() => {
      if (live) navigation.replace('Main', { screen: 'Home' });
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation, startUpdatePrompt]);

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

import React, { useEffect, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppText from '../../components/AppText';
import ScreenColumn from '../../components/ScreenColumn';
import { config } from '../../config';
import { isAndroid, isIOS, PACKAGE_ID } from '../../constants';
import type { MainScreenProps } from '../../navigation/types';
import { useLanguage } from '../../services/i18n/useLanguage';
import { log } from '../../services/log';
import { updateToNewestBuild } from '../../services/offlineWorker';
import { useColumn } from '../../theme/column';
import { useTheme } from '../../theme/ThemeContext';
import { fontStyles, sharedStyles } from '../../theme/tokens';

const lightArtwork = require('../../assets/images/artwork.png');
const darkArtwork = require('../../assets/images/artwork-dark.png');

/** The app's page in the Android store. */
export const STORE_PAGE = `https://play.google.com/store/apps/details?id=${encodeURIComponent(PACKAGE_ID)}&hl=en_IN`;

const PICTURE_RATIO = 1.25;
const PICTURE_AREA = '#ff9500';

function updateNow() {
  // Android and iOS send the user to the store page (on iOS the one the build names, and
  // nothing opens without it). The web app loads its newest build itself.
  if (isAndroid || isIOS) {
    const page = isAndroid ? STORE_PAGE : config.IOS_STORE_URL;
    if (page) Linking.openURL(page).catch((e) => log.error('ERROR', 'the store page could not be opened:', e));
    return;
  }
  void updateToNewestBuild();
}

/** Tells the user a newer build is out; "Skip" is offered only when the update is optional. */
export default function NewUpdateScreen({ navigation, route, name }: MainScreenProps<'NewUpdate'>) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // The artwork spans the screen's column (the window on a phone).
  const { width: columnWidth } = useColumn();
  // Fixed when the prompt opens.
  const [forceUpdate] = useState(route.params?.forceUpdate === true);
  // Only the start-up check opens the prompt, and it always says whether the update is
  // mandatory. An address alone (typed, or reached by Forward) says nothing: it leads to Home.
  const [openedByCheck] = useState(typeof route.params?.forceUpdate === 'boolean');
  useEffect(() => {
    if (!openedByCheck) navigation.popTo('Home');
  }, [openedByCheck, navigation]);

  const skip = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  if (!openedByCheck)
    return <View style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]} />;
  return (
    <SafeAreaView style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]}>
      <ScreenColumn>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column} bounces={false}>
          <View style={styles.pictureArea}>
            <Image
              source={name === 'light' ? lightArtwork : darkArtwork}
              style={{ width: columnWidth, height: columnWidth / PICTURE_RATIO }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessible={false}
            />
          </View>
          <AppText
            type="heading"
            color={theme.textColorPrimary}
            style={styles.heading}
            text={t('home.updateTitle')}
            accessibilityRole="header"
          />
          <AppText
            type="paragraph"
            color={theme.textColorSecondary}
            style={styles.paragraph}
            text={t('home.updateText')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home.updateNow')}
            onPress={updateNow}
            style={({ pressed }) => [sharedStyles.primaryBtn, pressed && styles.pressed]}
          >
            <AppText type="title" color={theme.onAccent} style={styles.buttonLabel} text={t('home.updateNow')} />
          </Pressable>
          {forceUpdate ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('home.skip')}
              onPress={skip}
              style={({ pressed }) => [sharedStyles.defaultBtn, pressed && styles.pressed]}
            >
              <AppText type="title" color={theme.textColorSecondary} text={t('home.skip')} />
            </Pressable>
          )}
        </ScrollView>
      </ScreenColumn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 20 },
  pictureArea: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    backgroundColor: PICTURE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  heading: { marginTop: 45, textAlign: 'center', ...fontStyles.medium, letterSpacing: 0.2 },
  paragraph: { maxWidth: 254, marginTop: 16, marginBottom: 32, textAlign: 'center', ...fontStyles.regular },
  buttonLabel: { textAlign: 'center', letterSpacing: 0.2 },
  pressed: { opacity: 0.8 },
});

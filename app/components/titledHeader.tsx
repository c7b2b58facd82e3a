import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { languageState } from '../services/i18n/state';
import { useLanguage } from '../services/i18n/useLanguage';
import type { ThemePalette } from '../theme/palettes';
import { sharedStyles } from '../theme/tokens';
import { ScreenHeading } from './HeaderParts';
import { headerOptions } from './headerOptions';

/** The title, in the language in force (it changes while the screen shows). */
function TitleHeading({ titleKey, color }: { titleKey: string; color: string }) {
  const { t } = useLanguage();
  return <ScreenHeading text={t(titleKey)} style={[sharedStyles.headerTextStyle, { color }]} />;
}

/**
 * The header bar of a screen opened above Home that shows only its title: the title (the
 * message `titleKey`) in the accent header style, the navigator's back arrow at the left
 * in the theme's header icon colour, on the screen's background with no shadow.
 */
export function titledHeader(navigation: unknown, titleKey: string, theme: ThemePalette): NativeStackNavigationOptions {
  return headerOptions(navigation, {
    title: <TitleHeading titleKey={titleKey} color={theme.accentText} />,
    backgroundColor: theme.backgroundColorPrimary,
    shadow: false,
    // The plain title names this screen in the back button of the screen above it.
    extra: { title: languageState().t(titleKey), headerTintColor: theme.hedaerIconColor },
  });
}

// The screen's header bar, kept apart from the screen so the screen map can describe
// the bar without loading the screen.
import React from 'react';

import { ScreenHeading } from '../../components/HeaderParts';
import { headerOptions } from '../../components/headerOptions';
import type { HeaderDescription } from '../../navigation/types';
import { t } from '../../services/i18n';
import { useTexts } from '../../services/i18n/useTexts';
import { sharedStyles } from '../../theme/tokens';

/** The title, in the language in force (it changes while the screen shows). */
function SettingsHeading() {
  const { t: text } = useTexts();
  return <ScreenHeading text={text('settings.title')} style={sharedStyles.headerTextStyle} />;
}

export const headerDescription: HeaderDescription<'Settings'> = ({ navigation, theme }) =>
  headerOptions(navigation, {
    title: <SettingsHeading />,
    backgroundColor: theme.backgroundColorPrimary,
    shadow: false,
    // The plain title names this screen in the back button of the screen above it.
    extra: { title: t('settings.title'), headerTintColor: theme.hedaerIconColor },
  });

// The screen's header bar, kept apart from the screen so the screen map can describe
// the bar without loading the screen.
import React from 'react';

import { ScreenHeading } from '../../components/HeaderParts';
import { headerOptions } from '../../components/headerOptions';
import type { HeaderDescription } from '../../navigation/types';
import { languageState } from '../../services/i18n/state';
import { useLanguage } from '../../services/i18n/useLanguage';
import { sharedStyles } from '../../theme/tokens';

/** The title, in the language in force (it changes while the screen shows). */
function CustomizeHeading({ color }: { color: string }) {
  const { t } = useLanguage();
  return <ScreenHeading text={t('customize.title')} style={[sharedStyles.headerTextStyle, { color }]} />;
}

export const headerDescription: HeaderDescription<'ClockCustomize'> = ({ navigation, theme }) =>
  headerOptions(navigation, {
    title: <CustomizeHeading color={theme.accentText} />,
    backgroundColor: theme.backgroundColorPrimary,
    shadow: false,
    // The plain title names this screen in the back button of the screen above it.
    extra: { title: languageState().t('customize.title'), headerTintColor: theme.hedaerIconColor },
  });

// The screen's header bar, kept apart from the screen so the screen map can describe
// the bar without loading the screen.
import React from 'react';

import { HeaderIconButton, HeaderTitle } from '../../components/HeaderParts';
import { headerOptions } from '../../components/headerOptions';
import type { HeaderDescription } from '../../navigation/types';
import { useLanguage } from '../../services/i18n/useLanguage';

function SearchTitle() {
  const { t } = useLanguage();
  return <HeaderTitle text={t('search.title')} />;
}

function CloseButton({ color, onPress }: { color: string; onPress: () => void }) {
  const { t } = useLanguage();
  return <HeaderIconButton icon="x" color={color} label={t('search.close')} onPress={onPress} />;
}

export const headerDescription: HeaderDescription<'AddTimeZone'> = ({ navigation, theme }) =>
  headerOptions(navigation, {
    left: <SearchTitle />,
    right: <CloseButton color={theme.directionIconColor} onPress={() => navigation.popTo('Home')} />,
    backgroundColor: theme.backgroundColorPrimary,
    shadow: false,
    extra: { headerTintColor: theme.hedaerIconColor },
  });

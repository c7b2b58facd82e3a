// The screen's header bar, kept apart from the screen so the screen map can describe
// the bar without loading the screen.
import React from 'react';

import { HeaderIconButton, HeaderTitle } from '../../components/HeaderParts';
import { headerOptions } from '../../components/headerOptions';
import type { HeaderDescription } from '../../navigation/types';

export const headerDescription: HeaderDescription<'AddTimeZone'> = ({ navigation, theme }) =>
  headerOptions(navigation, {
    left: <HeaderTitle text="Search" />,
    right: (
      <HeaderIconButton
        icon="x"
        color={theme.directionIconColor}
        label="Close"
        onPress={() => navigation.popTo('Home')}
      />
    ),
    backgroundColor: theme.backgroundColorPrimary,
    shadow: false,
    extra: { headerTintColor: theme.hedaerIconColor },
  });

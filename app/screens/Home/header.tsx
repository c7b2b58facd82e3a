// Home's header bar as the navigator draws it (Android and iOS), kept apart from the screen so
// that Home's own script carries none of the navigator's header code. The web draws the same
// bar itself while Home is drawn ahead of the navigator (navigation/HomeBar.tsx).
import React from 'react';

import { HeaderTitle } from '../../components/HeaderParts';
import { headerOptions } from '../../components/headerOptions';
import type { HeaderDescription } from '../../navigation/types';
import HeaderButtons from './HeaderButtons';
import { HOME_TITLE } from './title';

export const headerDescription: HeaderDescription<'Home'> = ({ navigation, theme }) =>
  headerOptions(navigation, {
    left: <HeaderTitle text={HOME_TITLE} />,
    right: <HeaderButtons color={theme.iconColor} onPressSettings={() => navigation.navigate('Settings')} />,
    backgroundColor: theme.backgroundColorPrimary,
    shadow: false,
    // The title is drawn at the left; the bar's own title place stays empty, and the
    // screens above Home name it on their back buttons ("Horavia, back").
    extra: { title: HOME_TITLE, headerTitle: () => null },
  });

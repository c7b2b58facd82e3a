// The screen's header bar, kept apart from the screen so the screen map can describe
// the bar without loading the screen.
import React from 'react';

import { ScreenHeading } from '../../components/HeaderParts';
import { headerOptions } from '../../components/headerOptions';
import type { HeaderDescription } from '../../navigation/types';
import { sharedStyles } from '../../theme/tokens';

export const headerDescription: HeaderDescription<'Settings'> = ({ navigation, theme }) =>
  headerOptions(navigation, {
    title: <ScreenHeading text="Settings" style={[sharedStyles.headerTextStyle, { color: theme.accentText }]} />,
    backgroundColor: theme.backgroundColorPrimary,
    shadow: false,
    // The plain title names this screen in the back button of the screen above it.
    extra: { title: 'Settings', headerTintColor: theme.hedaerIconColor },
  });

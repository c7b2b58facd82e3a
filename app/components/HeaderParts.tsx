import React from 'react';

import { sharedStyles } from '../theme/tokens';
import AppText from './AppText';
import CircleIconButton from './CircleIconButton';

/** A screen's title at the left of its header bar, in the accent header style. */
export function HeaderTitle({ text }: { text: string }) {
  return (
    <AppText
      type="title"
      text={text}
      accessibilityRole="header"
      style={[sharedStyles.headerTextStyle, sharedStyles.leftHeaderSpace]}
    />
  );
}

/** The round Feather-glyph button at the right of a header bar. */
export function HeaderIconButton({
  icon,
  color,
  label,
  onPress,
}: {
  icon: string;
  color?: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <CircleIconButton
      size={42}
      isFeatherIcon
      icon={icon}
      iconSize={20}
      iconColor={color}
      style={sharedStyles.iconSpace}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

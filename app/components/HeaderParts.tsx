import React from 'react';

import { sharedStyles } from '../theme/tokens';
import AppText from './AppText';
import CircleIconButton from './CircleIconButton';
import DrawnIcon from './DrawnIcon';
import { svgs } from './icons';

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

/** The round line-glyph button at the right of a header bar. */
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

/** A round header button with a drawing of the app's icon set, the size of `HeaderIconButton`. */
export function HeaderDrawnIconButton({
  icon,
  color,
  label,
  expanded,
  onPress,
}: {
  icon: string;
  color?: string;
  label: string;
  /** For a button that opens and closes a panel: whether it is open. */
  expanded?: boolean;
  onPress: () => void;
}) {
  return (
    <CircleIconButton
      size={42}
      style={sharedStyles.iconSpace}
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      drawing={<DrawnIcon svgs={svgs} name={icon} width={20} height={20} fill={color} />}
    />
  );
}

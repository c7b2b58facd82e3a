import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, type StyleProp, type Text, type TextStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { colors, sharedStyles } from '../theme/tokens';
import AppText from './AppText';
import CircleIconButton from './CircleIconButton';
import DrawnIcon from './DrawnIcon';
import { commonIcons as svgs } from './icons/commonIcons';
import { moveFocus } from './webFocus';

/** A screen's title at the left of its header bar, in the accent header style. */
export function HeaderTitle({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <AppText
      type="title"
      text={text}
      accessibilityRole="header"
      style={[sharedStyles.headerTextStyle, sharedStyles.leftHeaderSpace, { color: theme.accentText }]}
    />
  );
}

// On the web the focus can be put on the title, but Tab never stops there.
const noTabStop = (Platform.OS === 'web' ? { tabIndex: -1 } : null) as object | null;

/**
 * The title of a screen opened above Home, in its header bar. As the screen opens the title
 * takes the keyboard focus (on the web), so that Tab goes on from the top of the new screen
 * and a screen reader starts by reading its name. It is no Tab stop of its own.
 */
export function ScreenHeading({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const ref = useRef<Text>(null);
  useEffect(() => moveFocus(ref.current), []);
  return <AppText ref={ref} type="title" text={text} accessibilityRole="header" {...noTabStop} style={style} />;
}

/** A header button's circle: the smallest size a finger hits surely. */
const HEADER_BUTTON_SIZE = 44;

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
      size={HEADER_BUTTON_SIZE}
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

/** A round header button with a drawing of the shared icon set (`commonIcons`), the size of `HeaderIconButton`. */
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
  /** For a button that opens and closes a panel: whether it is open. Drawn ringed and tinted while it is. */
  expanded?: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const on = expanded ? { borderColor: theme.accentText, backgroundColor: colors.accentTint } : null;
  return (
    <CircleIconButton
      size={HEADER_BUTTON_SIZE}
      style={[sharedStyles.iconSpace, styles.ring, on]}
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      drawing={<DrawnIcon svgs={svgs} name={icon} width={20} height={20} fill={color} />}
    />
  );
}

const styles = StyleSheet.create({
  // A ring of the button's own size, clear until the button is on: nothing moves as it turns on.
  ring: { borderRadius: HEADER_BUTTON_SIZE / 2 + 2, borderWidth: 2, borderColor: 'transparent' },
});

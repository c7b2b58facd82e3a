import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { colors } from '../../theme/tokens';

export interface TouchSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;
/** The smallest box a finger hits surely. */
const TARGET = 44;

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * An on/off switch in the app's accent. On the web the page's own switch is 40 × 20 and its
 * box cannot be made larger without drawing it larger, so there the switch is drawn here:
 * the same track and knob in a finger-sized box that is itself the control (role "switch";
 * a click, Enter or Space turns it over). Android and iOS keep the platform's switch, whose
 * touch area is already large enough.
 */
export default function TouchSwitch({ label, value, onValueChange }: TouchSwitchProps) {
  if (Platform.OS !== 'web') {
    return (
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.stripeColor, true: colors.themeActiveColor }}
        thumbColor={value ? colors.themeUpColor : colors.silverGray}
      />
    );
  }
  const turn = () => onValueChange(!value);
  const keys = {
    onKeyDown: (e: KeyEvent) => {
      // Enter is a press already; Space turns a switch over too.
      if (e.key !== ' ') return;
      e.preventDefault();
      turn();
    },
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={turn}
      {...keys}
      style={styles.target}
    >
      <View style={[styles.track, { backgroundColor: value ? colors.themeActiveColor : colors.stripeColor }]}>
        <View
          style={[
            styles.knob,
            value ? styles.knobOn : null,
            { backgroundColor: value ? colors.themeUpColor : colors.silverGray },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TARGET + 4, minHeight: TARGET, alignItems: 'center', justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT * 0.7, borderRadius: TRACK_HEIGHT, justifyContent: 'center' },
  knob: {
    width: TRACK_HEIGHT,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    shadowColor: 'rgba(0,0,0,0.5)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
  },
  knobOn: { alignSelf: 'flex-end' },
});

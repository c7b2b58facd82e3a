import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import FontIcon from '../../components/FontIcon';
import { toggleState } from '../../components/toggleState';
import { LANGUAGE_NAMES, LANGUAGES, type LanguageChoice } from '../../data/languages';
import { setLanguageSetting } from '../../services/i18n/languageSetting';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions } from '../../theme/tokens';

const choices: LanguageChoice[] = ['system', ...LANGUAGES];

/**
 * The "Language" row: it shows the choice in force and, pressed, opens the choices beneath
 * it: "System" (the phone's first language the app has), then each language by its own name.
 */
export default function LanguageRow() {
  const { theme } = useTheme();
  const { t, choice } = useLanguage();
  const [open, setOpen] = useState(false);
  const nameOf = (c: LanguageChoice) => (c === 'system' ? t('settings.languageSystem') : LANGUAGE_NAMES[c]);
  const title = t('settings.language');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={{ text: nameOf(choice) }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <FontIcon name="globe" size={24} color={theme.iconColor} style={styles.icon} />
        <View style={[styles.body, { borderBottomColor: theme.divider }]}>
          <AppText type="title" text={title} color={theme.textColorPrimary} style={styles.title} />
          <FontIcon name={open ? 'chevron-down' : 'chevron-right'} size={20} color={theme.directionIconColor} />
        </View>
      </Pressable>
      {/* The choice in force, drawn over the row (the row's value says it to a screen reader). */}
      <View style={styles.value} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <AppText type="subTitle" text={nameOf(choice)} color={theme.textColorSecondary} numberOfLines={1} />
      </View>
      {open ? (
        <View style={styles.choices}>
          {choices.map((c) => (
            <Pressable
              key={c}
              accessibilityRole="button"
              accessibilityLabel={nameOf(c)}
              {...toggleState(c === choice)}
              onPress={() => void setLanguageSetting(c)}
              style={({ pressed }) => [styles.choice, { borderBottomColor: theme.divider }, pressed && styles.pressed]}
            >
              <AppText
                type="title"
                text={nameOf(c)}
                color={c === choice ? theme.accentText : theme.textColorPrimary}
                style={styles.title}
              />
              {c === choice ? <FontIcon name="check" size={18} color={theme.accentText} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: dimensions.indent },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingRight: dimensions.indent,
    borderBottomWidth: dimensions.borderWidth,
  },
  title: { letterSpacing: 0.2, flexShrink: 1 },
  value: {
    position: 'absolute',
    top: 0,
    height: 24 + 2 * 20,
    right: dimensions.indent + 20 + dimensions.halfindent,
    justifyContent: 'center',
  },
  choices: { paddingLeft: 24 + dimensions.indent },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingRight: dimensions.indent,
    borderBottomWidth: dimensions.borderWidth,
  },
  pressed: { opacity: 0.6 },
});

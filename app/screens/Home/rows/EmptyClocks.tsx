/*
 * Draws a title over a quieter second line, both centred, taking the words from the language hook
 * and the colours from the theme hook; it has no props, so whoever renders it decides when the
 * list counts as empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { useTheme } from '../../../theme/ThemeContext';
import { dimensions } from '../../../theme/tokens';

/** What Home's list says when it holds no clock: that it is empty, and where clocks come from. */
export default function EmptyClocks() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  return (
    <View style={styles.box} testID="no-clocks">
      <AppText
        type="title"
        color={theme.textColorPrimary}
        text={t('home.emptyTitle')}
        accessibilityRole="header"
        style={styles.text}
      />
      <AppText type="subTitle" color={theme.textColorSecondary} text={t('home.emptyLine')} style={styles.line} />
    </View>
  );
}

/**
 * `alignItems` centres each text's box, while `textAlign` centres the lines inside it once a long
 * translation wraps.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: dimensions.indent },
  text: { textAlign: 'center' },
  line: { textAlign: 'center', marginTop: dimensions.halfindent },
});

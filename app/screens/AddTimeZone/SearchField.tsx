import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import FontIcon from '../../components/FontIcon';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useTheme } from '../../theme/ThemeContext';
import { fieldColors } from '../../theme/fieldColors';
import { dimensions, fontSizes, fontStyles, noFocusRing } from '../../theme/tokens';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search's text field: a search glyph and the text, focused as the screen opens. */
export default function SearchField({ value, onChangeText }: SearchFieldProps) {
  const { theme } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const { t } = useLanguage();
  const placeholder = t('search.placeholder');
  return (
    <View style={[styles.searchBox, fieldColors(theme, isFocused)]}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <FontIcon name="search" size={18} color={theme.searchboxTextColor} />
      </View>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.searchboxTextColor}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        autoComplete="off"
        autoCorrect={false}
        autoFocus
        returnKeyType="done"
        clearButtonMode="while-editing"
        style={[styles.searchInput, noFocusRing, { color: theme.textColorPrimary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 12,
    marginTop: dimensions.halfindent,
    marginBottom: dimensions.halfindent,
  },
  searchInput: {
    flex: 1,
    ...fontStyles.regular,
    fontSize: fontSizes.title,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
});

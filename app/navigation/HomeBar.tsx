import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderTitle } from '../components/HeaderParts';
import { HOME_TITLE } from '../screens/Home/title';
import { useColumn } from '../theme/column';
import { useTheme } from '../theme/ThemeContext';

/** The bar's height below the safe area, as the navigator's bar has it on Android and the web. */
const BAR_HEIGHT = 64;

/**
 * Home's header bar on the web, drawn with Home ahead of the navigator: the app's name at the
 * left and Home's buttons at the right, on Home's background with no shadow. It is laid out as
 * the navigator lays out the bars of the screens above Home (the same height, margins and
 * column), so that the bar does not move when one of them opens or closes.
 */
export default function HomeBar({ right }: { right?: ReactNode }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { inset } = useColumn();
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + insets.top, backgroundColor: theme.backgroundColorPrimary }]}>
      <View style={{ height: insets.top }} />
      <View style={styles.content}>
        <View style={[styles.start, { marginStart: inset > 0 ? inset : insets.left }]}>
          <HeaderTitle text={HOME_TITLE} />
        </View>
        {/* The bar's title place stays empty, as the navigator leaves it for Home. */}
        <View style={styles.title} />
        <View style={[styles.end, { marginEnd: inset > 0 ? inset : insets.right }]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center', marginStart: 4 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
});

import React from 'react';
import { FlatList, Platform, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { dimensions } from '../theme/tokens';

export interface ListViewProps<T> extends Omit<FlatListProps<T>, 'style' | 'contentContainerStyle'> {
  data: readonly T[] | null | undefined;
  /** The list's own style, and its content's (padded at the sides by default). */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Thin line between rows. */
  isSeparator?: boolean;
  /** 90 units of space after the last row; on by default on Android (and the web). */
  isBottomMargin?: boolean;
  /** The list underneath, for scrolling it from outside. */
  listRef?: React.Ref<FlatList<T>>;
}

// Android keeps room after the last row; the web build does as Android.
const bottomMarginByDefault = () => Platform.OS !== 'ios';

function Separator() {
  return <View style={styles.separator} />;
}

/** The app's scrolling list: optional separators, bottom margin, and a background that fills when empty. */
export default function ListView<T>({
  data,
  style,
  containerStyle,
  isSeparator = false,
  isBottomMargin = bottomMarginByDefault(),
  listRef,
  ...rest
}: ListViewProps<T>) {
  const hasRows = !!data && data.length > 0;
  return (
    <FlatList
      ref={listRef}
      data={data}
      contentContainerStyle={[isBottomMargin ? styles.bottomMargin : null, containerStyle]}
      style={[hasRows ? styles.transparent : styles.fill, style]}
      ItemSeparatorComponent={isSeparator ? Separator : undefined}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  bottomMargin: { paddingBottom: 90 },
  transparent: { backgroundColor: 'transparent' },
  fill: { flexGrow: 1 },
  separator: { height: dimensions.borderWidth, backgroundColor: '#D6D6D6' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FloatingAddButton from '../../components/FloatingAddButton';
import { HeaderIconButton, HeaderTitle } from '../../components/HeaderParts';
import { headerOptions } from '../../components/headerOptions';
import NameModal from '../../components/NameModal';
import type { HeaderDescription, MainScreenProps } from '../../navigation/types';
import { useHomeSlice, useSettingsSlice } from '../../store';
import { dimensions, sharedStyles } from '../../theme/tokens';
import ClockBox from './ClockBox';
import ClockList from './ClockList';
import { useClockEditing } from './useClockEditing';
import { useHomeClock } from './useHomeClock';
import { useReorder } from './useReorder';

export const headerDescription: HeaderDescription<'Home'> = ({ navigation, theme }) =>
  headerOptions(navigation, {
    left: <HeaderTitle text="Horavia" />,
    right: (
      <HeaderIconButton
        icon="settings"
        color={theme.iconColor}
        label="Settings"
        onPress={() => navigation.navigate('Settings')}
      />
    ),
    backgroundColor: theme.backgroundColorPrimary,
    shadow: false,
    // The title is drawn at the left; the bar's own title place stays empty, and the
    // screens above Home name it on their back buttons ("Horavia, back").
    extra: { title: 'Horavia', headerTitle: () => null },
  });

/** The saved clocks with their live times, under the phone's own time as a flip clock. */
export default function HomeScreen({ navigation, theme }: MainScreenProps<'Home'>) {
  const home = useHomeSlice();
  const { is24hFormat, clockCustomize } = useSettingsSlice();
  const { flip, timerRef, freshenFlipClock } = useHomeClock(navigation);
  const editing = useClockEditing();
  const reorder = useReorder(freshenFlipClock);

  const onPressAddButton = () => navigation.navigate('AddTimeZone', { returnData: editing.AddTimeZoneToList });

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]}
    >
      <View style={[styles.body, { borderTopColor: theme.divider }]}>
        <ClockList
          clocks={home.timeZoneList}
          revision={home}
          theme={theme}
          clockCustomize={clockCustomize}
          isShowActions={reorder.isShowActions}
          onLongPressItem={reorder.onLongPressItem}
          onEditName={editing.onEditName}
          onPressDelete={editing.onPressDelete}
          onDragEnd={reorder.onDragEnd}
          head={
            <ClockBox
              theme={theme}
              flip={flip}
              is24h={is24hFormat}
              timerRef={timerRef}
              isReordering={!reorder.isShowActions}
            />
          }
        />
      </View>
      <FloatingAddButton
        theme={theme}
        style={styles.addButton}
        isButton={reorder.isShowActions}
        accessibilityLabel={reorder.isShowActions ? 'Add clock' : 'Done'}
        onPress={reorder.isShowActions ? onPressAddButton : reorder.onDragDone}
      />
      <NameModal
        visible={editing.nameDialog.visible}
        name={editing.nameDialog.name}
        theme={theme}
        onClose={editing.onCloseNameModal}
        onSaveName={editing.onSaveName}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    marginHorizontal: dimensions.indent,
    borderTopWidth: dimensions.borderWidth,
  },
  addButton: { position: 'absolute', left: 0, bottom: 0 },
});

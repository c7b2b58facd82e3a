import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FloatingAddButton from './FloatingAddButton';
import HeaderButtons from './HeaderButtons';
import HomeNotice from './HomeNotice';
import { deferredComponent } from '../../components/deferredComponent';
import { NameModal } from '../../components/deferredPanels';
import ScreenColumn from '../../components/ScreenColumn';
import DeferredPlanner from './planner/DeferredPlanner';
import { PlannedTextsContext } from './planner/plannedTexts';
import { useReturnHandler } from '../../components/returnHandlers';
import type { HomeScreenProps } from '../../navigation/types';
import { useScreenFocus } from '../../components/useScreenFocus';
import { useLanguage } from '../../services/i18n/useLanguage';
import { startOfflineWorker } from '../../services/offlineWorker';
import { useAppSelector } from '../../store';
import { useClockSlotMap } from '../../store/clockFieldsSetting';
import { useIs24hFormat } from '../../store/hoursFormatSetting';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions, sharedStyles } from '../../theme/tokens';
import type { ChangeNoticeProps } from './ChangeNotice';
import type { LinkedClocksProps } from './planner/LinkedClocks';
import ClockBox from './ClockBox';
import ClockList, { ReorderList } from './rows/ClockList';
import { useClockEditing } from './useClockEditing';
import { useHomeClock } from './useHomeClock';
import { usePlanLink, usePlanner } from './planner/usePlanner';
import { useReorder } from './useReorder';
import { localDateTime } from '../../utils/time/zoneReader';

/** Whether the phone's own time is in the afternoon: the flip clock shows only the present. */
const isAfternoon = () => localDateTime().hour >= 12;

/** The clocks a plan's link brought, fetched when a link brings any. */
const LinkedClocks = deferredComponent<LinkedClocksProps>(() => import('./planner/LinkedClocks'));

/** The notice of coming clock changes, fetched once Home has drawn. */
const ChangeNotice = deferredComponent<ChangeNoticeProps>(() => import('./ChangeNotice'));

/** Fetches what Home shows only later (re-order mode's list), without showing it. */
export function prefetchHomeParts(): void {
  ReorderList.preload().catch(() => undefined);
}

/** The saved clocks with their live times, under the phone's own time as a flip clock. */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // The list, not the slice: Home's refresh hands the store the same list with new times in its
  // records, which the rows draw by themselves.
  const timeZoneList = useAppSelector((s) => s.home.timeZoneList);
  const is24hFormat = useIs24hFormat();
  const clockCustomize = useClockSlotMap();
  const planRef = usePlanLink();
  const { flip, timerRef, freshenFlipClock, onFlipError } = useHomeClock(navigation, planRef);
  const editing = useClockEditing();
  const planner = usePlanner(planRef, freshenFlipClock, editing.showNotice);
  const reorder = useReorder(freshenFlipClock, timeZoneList);
  // A screen opened above Home (the update prompt) covers its dialog too: the dialog steps
  // aside until Home shows again.
  const isFocused = useScreenFocus(navigation);

  // The planner's button lives in the header but works on this screen's plan.
  const { isOpen: isPlanning, toggle: togglePlanner } = planner;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          color={theme.iconColor}
          isPlanning={isPlanning}
          onPressPlan={togglePlanner}
          onPressSettings={() => navigation.navigate('Settings')}
        />
      ),
    });
  }, [navigation, theme.iconColor, isPlanning, togglePlanner]);

  // The offline worker (web only) is set up once Home has drawn, never before.
  useEffect(() => {
    const id = setTimeout(startOfflineWorker, 0);
    return () => clearTimeout(id);
  }, []);

  // Re-order mode and planning are two modes: a long press ends the plan first.
  const { onLongPressItem } = reorder;
  const onLongPressRow = useCallback(() => {
    if (isPlanning) togglePlanner();
    onLongPressItem();
  }, [isPlanning, togglePlanner, onLongPressItem]);

  const returnKey = useReturnHandler(editing.AddTimeZoneToList);
  const onPressAddButton = () => navigation.navigate('AddTimeZone', { returnKey });

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]}
    >
      <ScreenColumn>
        <View style={[styles.body, { borderTopColor: theme.divider }]}>
          {/* While planning, the planner stands pinned over the list, in the flip clock's place. */}
          {planner.isOpen ? <DeferredPlanner plan={planner.plan} controls={planner} /> : null}
          <PlannedTextsContext.Provider value={planner.source}>
            <ClockList
              clocks={reorder.clocks}
              clockCustomize={clockCustomize}
              isShowActions={reorder.isShowActions}
              onLongPressItem={onLongPressRow}
              onEditName={editing.onEditName}
              onPressDelete={editing.onPressDelete}
              onDragEnd={reorder.onDragEnd}
              onMoveItem={reorder.onMoveItem}
              shown={isFocused ? editing.shown : undefined}
              head={
                planner.isOpen ? (
                  planner.linked.length > 0 ? (
                    <LinkedClocks
                      clocks={planner.linked.filter((l) => !timeZoneList.some((c) => c.cityId === l.cityId))}
                      onAdd={planner.addLinked}
                    />
                  ) : (
                    <View />
                  )
                ) : (
                  <>
                    <ClockBox
                      flip={flip}
                      is24h={is24hFormat}
                      timerRef={timerRef}
                      isReordering={!reorder.isShowActions}
                      onSortByTime={reorder.onSortByTime}
                      onClockError={onFlipError}
                      isAfternoon={isAfternoon}
                    />
                    {reorder.isShowActions ? <ChangeNotice clocks={timeZoneList} /> : null}
                  </>
                )
              }
            />
          </PlannedTextsContext.Provider>
        </View>
        {/* Over the list in normal mode; in re-order mode a bar below it, covering no row. */}
        <FloatingAddButton
          style={styles.addButton}
          isButton={reorder.isShowActions}
          accessibilityLabel={t(reorder.isShowActions ? 'home.add' : 'home.done')}
          onPress={reorder.isShowActions ? onPressAddButton : reorder.onDragDone}
        />
        <HomeNotice notice={editing.notice} onDone={editing.onNoticeDone} />
      </ScreenColumn>
      {/* Fetched with the other screens once Home has drawn, or as the dialog first opens. */}
      {editing.nameDialog.visible || NameModal.isLoaded() ? (
        <NameModal
          visible={editing.nameDialog.visible && isFocused}
          name={editing.nameDialog.name}
          hours={editing.nameDialog.hours}
          onClose={editing.onCloseNameModal}
          onSaveName={editing.onSaveName}
        />
      ) : null}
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

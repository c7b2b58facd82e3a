import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../components/AppText';
import { Modal } from '../../components/deferredPanels';
import ScreenColumn from '../../components/ScreenColumn';
import FieldOptionsDialog from './FieldOptionsDialog';
import { config } from '../../config';
import { defaultItemFieldValue } from '../../data/clockFields';
import type { MainScreenProps } from '../../navigation/types';
import { useScreenFocus } from '../../components/useScreenFocus';
import Analytics from '../../services/Analytics';
import { useBusyWhile } from '../../services/busy';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useAppDispatch } from '../../store';
import { updateClockCustomizeSettings, useClockSlotMap } from '../../store/clockFieldsSetting';
import { useIs24hFormat } from '../../store/hoursFormatSetting';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions, sharedStyles } from '../../theme/tokens';
import type { ClockField, ClockSlot, ClockSlotMap } from '../../types';
import { openPage } from '../../services/openPage';
import BriefNotice, { useBriefNotice } from '../../components/BriefNotice';
import { NOTICE_BOTTOM } from '../../components/noticeLayout';
import { fieldName, previewCity } from './slotTexts';

/** The four outer slots the user chooses; the middle line always shows name and time. */
export type EditableSlot = Extract<ClockSlot, 'left1' | 'right1' | 'left3' | 'right3'>;

/** The record with `field` in `slot` and the other five slots as they were. */
export function withField(item: ClockSlotMap, slot: EditableSlot, field: ClockField): ClockSlotMap {
  return { ...item, [slot]: { ...field } };
}

function SlotChip({
  slot,
  field,
  onPress,
}: {
  slot: EditableSlot;
  field: ClockField;
  onPress: (slot: EditableSlot) => void;
}) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const name = fieldName(field, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`slot-${slot}`}
      onPress={() => onPress(slot)}
      style={({ pressed }) => [styles.chipTarget, pressed && styles.pressed]}
    >
      <View style={[styles.chip, { backgroundColor: theme.labelBackgroundColor, borderColor: theme.labelBorderColor }]}>
        <AppText type="subTitle" text={name} color={theme.textColorSecondary} />
      </View>
    </Pressable>
  );
}

/** A preview clock whose four outer slots open the list of fields to choose from. */
export default function ClockCustomizeScreen({ navigation }: MainScreenProps<'ClockCustomize'>) {
  const { theme } = useTheme();
  const { t, cities } = useLanguage();
  const dispatch = useAppDispatch();
  const clockCustomize = useClockSlotMap();
  const is24hFormat = useIs24hFormat();
  const insets = useSafeAreaInsets();

  // Taken once: only this screen changes the record.
  const [item, setItem] = useState<ClockSlotMap>(() => clockCustomize ?? defaultItemFieldValue);
  const [isFieldSelectionModal, setIsFieldSelectionModal] = useState(false);
  useBusyWhile(isFieldSelectionModal, 'field options');
  // The sheet steps aside while a screen opened above this one (the update prompt) shows.
  const isFocused = useScreenFocus(navigation);
  const [fieldArea, setFieldArea] = useState<EditableSlot | undefined>();
  // The slot the sheet names. Like the check mark, it stays put while the sheet slides away.
  const [namedSlot, setNamedSlot] = useState<EditableSlot | undefined>();
  const [selectedField, setSelectedField] = useState<ClockField | undefined>();
  // The field the sheet marks. It outlives a closing so the check mark stays put
  // while the sheet slides away.
  const [markedField, setMarkedField] = useState<ClockField | undefined>();
  const saving = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    Analytics.trackScreen('clock customize');
    Analytics.trackActivity('navigation-settings: clock customize');
  }, []);

  const onFieldClick = (slot: EditableSlot) => {
    Analytics.trackActivity('settings: clock customize field clicked', { position: slot });
    setSelectedField(item[slot]);
    setMarkedField(item[slot]);
    setFieldArea(slot);
    setNamedSlot(slot);
    setIsFieldSelectionModal(true);
  };

  const onCloseFieldModal = () => {
    setIsFieldSelectionModal(false);
    setFieldArea(undefined);
    setSelectedField(undefined);
  };

  const onFieldSelected = async (field: ClockField) => {
    // One pick at a time: a second tap while the first is being stored is ignored.
    if (!fieldArea || !isFieldSelectionModal || saving.current) return;
    saving.current = true;
    try {
      const record = withField(item, fieldArea, field);
      await dispatch(updateClockCustomizeSettings(record));
      setItem(record);
      Analytics.trackActivity('settings: clock field customized', { position: fieldArea, field: field.text });
      onCloseFieldModal();
    } finally {
      saving.current = false;
    }
  };

  const onOptionsShown = () => {
    Analytics.trackScreen('clock customize option');
    Analytics.trackActivity('navigation: clock customize options');
  };

  // A build without the help page says so instead of doing nothing.
  const brief = useBriefNotice();
  const onHelpClick = () => {
    Analytics.trackActivity('settings: clock customize help clicked');
    if (!openPage(config.CUSTOMIZE_HELP_URL)) brief.show(t('settings.notAvailable'));
  };

  const chip = (slot: EditableSlot) => <SlotChip slot={slot} field={item[slot]} onPress={onFieldClick} />;

  return (
    <View style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]}>
      {/* The screen's side space is inside its column, as wide as Home's. */}
      <ScreenColumn style={styles.sides}>
        <AppText
          type="paragraph"
          text={t('customize.instruction')}
          color={theme.textColorSecondary}
          style={styles.instruction}
          testID="customize-instruction"
        />
        <View
          style={[styles.preview, { borderColor: theme.divider, backgroundColor: theme.backgroundColorPrimary }]}
          testID="clock-preview"
        >
          <View style={[sharedStyles.FlexAlignment, sharedStyles.bottomSpace, styles.chipLine]}>
            {chip('left1')}
            {chip('right1')}
          </View>
          <View style={sharedStyles.FlexAlignment}>
            <AppText type="title" text={previewCity(item.left2.text, cities)} color={theme.textColorPrimary} />
            <AppText type="title" text={item.right2.text} color={theme.textColorPrimary} />
          </View>
          <View style={[sharedStyles.FlexAlignment, sharedStyles.topSpace, styles.chipLine]}>
            {chip('left3')}
            {chip('right3')}
          </View>
        </View>

        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('customize.help')}
          onPress={onHelpClick}
          style={({ pressed }) => [styles.helpLink, pressed && styles.pressed]}
        >
          <AppText type="subTitle" text={t('customize.help')} color={theme.linkTextColor} style={styles.helpText} />
        </Pressable>
        <BriefNotice notice={brief.notice} onDone={brief.done} bottom={NOTICE_BOTTOM} />
      </ScreenColumn>

      <Modal
        accessibilityLabel={t('customize.sheet')}
        isVisible={isFieldSelectionModal && isFocused}
        style={styles.sheetFrame}
        backdropColor="rgba(0, 0, 0, 0.06)"
        backdropOpacity={1}
        swipeDirection="down"
        onSwipeComplete={onCloseFieldModal}
        onBackdropPress={onCloseFieldModal}
        onBackButtonPress={onCloseFieldModal}
        useNativeDriverForBackdrop
      >
        <View style={[sharedStyles.optionModal, styles.sheet]}>
          <FieldOptionsDialog
            slotName={namedSlot ? t(`customize.${namedSlot}`) : undefined}
            is24h={is24hFormat}
            selectedField={selectedField ?? markedField}
            onClose={onCloseFieldModal}
            onFieldSelected={(field) => void onFieldSelected(field)}
            onShown={onOptionsShown}
          />
          {/* The space under the panel, in the panel's colour so it meets the screen's edge. */}
          <View style={{ height: 12 + insets.bottom, backgroundColor: theme.modalBackgroundColor }} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: dimensions.indent },
  instruction: { marginTop: 15 },
  // The fields stand where a clock row's texts stand: on the row's own inner margins.
  preview: {
    marginTop: 15,
    paddingVertical: 9,
    paddingHorizontal: dimensions.lessIndent - 1,
    borderTopWidth: dimensions.borderWidth,
    borderBottomWidth: dimensions.borderWidth,
  },
  // Two long names share a line: they keep apart, and each wraps within its half.
  chipLine: { gap: 8 },
  // A finger-sized box around each chip; the chip keeps its small look inside it.
  chipTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  chip: {
    borderWidth: dimensions.borderWidth,
    borderRadius: 3,
    paddingLeft: 4,
    paddingRight: 4,
    paddingTop: 4,
    paddingBottom: 1,
  },
  pressed: { opacity: 0.6 },
  helpLink: {
    marginTop: 35 - 13,
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: dimensions.halfindent,
    justifyContent: 'center',
  },
  helpText: { textAlign: 'center', textDecorationLine: 'underline' },
  // Unselectable text, so a mouse drag swipes the sheet down instead of selecting a row.
  sheetFrame: { justifyContent: 'flex-end', margin: 0, userSelect: 'none' },
  sheet: { paddingBottom: 0 },
});

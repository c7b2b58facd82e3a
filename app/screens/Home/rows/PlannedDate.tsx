import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tokens';
import AppText from '../../../components/AppText';

/** A filled dot within the working hours, a ring outside them. */
const WorkMark = React.memo(function WorkMark({ working }: { working: boolean }) {
  return (
    <View
      testID={working ? 'working-hours-mark' : 'off-hours-mark'}
      style={[styles.workMark, working ? styles.working : styles.off]}
    />
  );
});

/** The planned date under the planned time, after the working-hours mark. */
const PlannedDate = React.memo(function PlannedDate({
  text,
  working,
  color,
}: {
  text: string;
  working: boolean | undefined;
  color?: string;
}) {
  return (
    <View style={styles.dateLine}>
      {working === undefined ? null : <WorkMark working={working} />}
      <AppText type="subTitle" color={color} text={text} numberOfLines={1} testID="planned-date" />
    </View>
  );
});

export default PlannedDate;

const WORK_MARK_SIZE = 8;

const styles = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'center', marginRight: 8, flexShrink: 1 },
  workMark: { width: WORK_MARK_SIZE, height: WORK_MARK_SIZE, borderRadius: WORK_MARK_SIZE / 2, marginRight: 4 },
  working: { backgroundColor: colors.themeUpColor },
  off: { borderWidth: 1.5, borderColor: colors.themeUpColor },
});

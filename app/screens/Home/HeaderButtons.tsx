import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderDrawnIconButton, HeaderIconButton } from '../../components/HeaderParts';
import { useLanguage } from '../../services/i18n/useLanguage';

/** Home's header buttons: the time planner, and the settings. */
export default function HeaderButtons({
  color,
  isPlanning,
  onPressPlan,
  onPressSettings,
}: {
  color?: string;
  isPlanning?: boolean;
  onPressPlan?: () => void;
  onPressSettings: () => void;
}) {
  const { t } = useLanguage();
  return (
    <View style={styles.headerButtons}>
      {onPressPlan ? (
        <HeaderDrawnIconButton
          icon="planner-icon"
          color={color}
          label={t('home.plan')}
          expanded={isPlanning}
          onPress={onPressPlan}
        />
      ) : null}
      <HeaderIconButton icon="settings" color={color} label={t('settings.title')} onPress={onPressSettings} />
    </View>
  );
}

const styles = StyleSheet.create({ headerButtons: { flexDirection: 'row', alignItems: 'center' } });

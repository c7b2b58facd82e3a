import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppText from '../../components/AppText';
import BriefNotice, { useBriefNotice } from '../../components/BriefNotice';
import Button from '../../components/Button';
import DrawnIcon from '../../components/DrawnIcon';
import FontIcon from '../../components/FontIcon';
import { svgs } from '../../components/icons';
import ScreenColumn from '../../components/ScreenColumn';
import { config } from '../../config';
import { WIN_WIDTH } from '../../constants';
import type { MainScreenProps } from '../../navigation/types';
import Analytics from '../../services/Analytics';
import { getVersionName } from '../../services/appInfo';
import { useAppDispatch } from '../../store';
import { set24HourFormatSettings, useIs24hFormat } from '../../store/hoursFormatSetting';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions, sharedStyles } from '../../theme/tokens';
import type { ThemeName } from '../../types';
import { openPage, rateThisApp, shareThisApp } from '../../services/outboundLinks';
import TouchSwitch from './TouchSwitch';
import { useLanguage } from '../../services/i18n/useLanguage';
import LanguageRow from './LanguageRow';

// 19 units of margin at each side of a theme button, less on a phone too narrow for three.
const THEME_BOX_WIDTH = 41 + 2 * 19;
const themeButtonMargin = Math.max(
  4,
  Math.min(19, Math.floor((WIN_WIDTH - dimensions.indent - 3 * THEME_BOX_WIDTH) / 6)),
);

/** The version line at the foot: its text and the room above and below it. */
const VERSION_LINE_HEIGHT = dimensions.halfindent + 17 + dimensions.indent;

const themeChoices: { id: ThemeName; label: string; picture: string }[] = [
  { id: 'system', label: 'settings.themeSystem', picture: 'systemui-icon' },
  { id: 'dark', label: 'settings.themeDark', picture: 'darkTheme-Icon' },
  { id: 'light', label: 'settings.themeLight', picture: 'lightTheme-Icon' },
];

interface RowProps {
  icon: string;
  title: string;
  /** The whole row reacts; rows without a handler hold a control of their own. */
  onPress?: () => void;
  right?: React.ReactNode;
}

function SettingsRow({ icon, title, onPress, right }: RowProps) {
  const { theme } = useTheme();
  const content = (
    <>
      <DrawnIcon svgs={svgs} name={icon} width={24} height={24} fill={theme.iconColor} style={styles.rowIcon} />
      <View style={[styles.rowBody, { borderBottomColor: theme.divider }]}>
        <AppText type="title" text={title} color={theme.textColorPrimary} style={styles.rowTitle} />
        {right ?? <FontIcon name="chevron-right" size={20} color={theme.directionIconColor} />}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** Theme, 12/24-hour display, language, clock customisation and the ways out of the app. */
export default function SettingsScreen({ navigation }: MainScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const is24hFormat = useIs24hFormat();
  const { theme, storedThemeId, setTheme } = useTheme();
  const { t } = useLanguage();
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    Analytics.trackActivity('navigation: settings');
  }, []);

  const handleHourFormatChange = async (value: boolean) => {
    await dispatch(set24HourFormatSettings(value));
    Analytics.trackActivity('hours format changed', { hours: value ? '24' : '12' });
  };

  const onCustomizeClock = () => {
    Analytics.trackActivity('clock customize clicked');
    navigation.navigate('ClockCustomize');
  };

  // A row whose page this build does not have, or that leaves nothing to see (a copy), says so.
  const brief = useBriefNotice();
  const notAvailable = () => brief.show(t('settings.notAvailable'));

  const onHelpClick = () => {
    Analytics.trackActivity('help clicked');
    if (!openPage(config.HELP_URL)) notAvailable();
  };

  const onRateThisApp = () => {
    Analytics.trackActivity('rate this app clicked');
    void rateThisApp().then((opened) => opened || notAvailable());
  };

  const onShare = () => {
    Analytics.trackActivity('share this app clicked');
    // On the web without a share sheet the message is copied: the notice says so. A share
    // sheet that fails is logged only.
    void shareThisApp(t).then((outcome) => outcome === 'copied' && brief.show(t('settings.copied')));
  };

  const moreApps = () => {
    Analytics.trackActivity('more apps clicked');
    if (!openPage(config.MORE_APPS_URL)) notAvailable();
  };

  // While rows lie below the fold, a rule over the version line says that the page scrolls on.
  const [moreBelow, setMoreBelow] = useState(false);
  const frame = useRef({ height: 0, content: 0, offset: 0 });
  const measure = (change: Partial<typeof frame.current>) => {
    const f = Object.assign(frame.current, change);
    setMoreBelow(f.content - f.offset - f.height > 1);
  };
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
    measure({ offset: nativeEvent.contentOffset.y });

  const background = { backgroundColor: theme.backgroundColorPrimary };
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[sharedStyles.rootNoSpace, background]}>
      <ScreenColumn>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          persistentScrollbar
          scrollEventThrottle={32}
          onScroll={onScroll}
          onLayout={(e) => measure({ height: e.nativeEvent.layout.height })}
          onContentSizeChange={(_w, h) => measure({ content: h })}
        >
          <View style={[styles.themeSection, { borderBottomColor: theme.divider }]}>
            <AppText
              type="title"
              text={t('settings.theme')}
              color={theme.textColorPrimary}
              accessibilityRole="header"
            />
            <View style={styles.themeRow}>
              {themeChoices.map((choice) => (
                <Button
                  key={choice.id}
                  preset="tile"
                  text={t(choice.label)}
                  picture={<DrawnIcon svgs={svgs} name={choice.picture} width={41} height={79} fill="none" />}
                  selected={storedThemeId === choice.id}
                  onPress={() => void setTheme(choice.id)}
                  style={styles.themeButton}
                />
              ))}
            </View>
          </View>

          <SettingsRow
            icon="24hours-Icon"
            title={t('settings.hoursFormat')}
            right={
              <TouchSwitch
                label={t('settings.hoursFormat')}
                value={is24hFormat}
                onValueChange={(value) => void handleHourFormatChange(value)}
              />
            }
          />
          <LanguageRow />
          <SettingsRow icon="clockCustomization-Icon" title={t('settings.clockCustomize')} onPress={onCustomizeClock} />
          <SettingsRow icon="feedback-icon" title={t('settings.help')} onPress={onHelpClick} />
          <SettingsRow icon="rateApp-icon" title={t('settings.rate')} onPress={onRateThisApp} />
          <SettingsRow icon="shareApp-icon" title={t('settings.share')} onPress={onShare} />
          <SettingsRow icon="moreApp-icon" title={t('settings.moreApps')} onPress={moreApps} />
        </ScrollView>
        <View
          testID="version-line"
          style={[styles.versionLine, background, { borderTopColor: moreBelow ? theme.divider : 'transparent' }]}
        >
          <AppText
            type="subTitle"
            text={t('settings.version', { version: getVersionName() })}
            color={theme.textColorPrimary}
            style={styles.center}
          />
        </View>
        <BriefNotice notice={brief.notice} onDone={brief.done} bottom={VERSION_LINE_HEIGHT + dimensions.indent} />
      </ScreenColumn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingLeft: dimensions.indent },
  themeSection: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: dimensions.borderWidth,
  },
  themeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  themeButton: { marginHorizontal: themeButtonMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: dimensions.indent },
  rowBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // As tall as before, with room for a finger-sized switch inside.
    minHeight: 60,
    paddingVertical: 8,
    paddingRight: dimensions.indent,
    borderBottomWidth: dimensions.borderWidth,
  },
  rowTitle: { letterSpacing: 0.2 },
  pressed: { opacity: 0.6 },
  versionLine: {
    paddingTop: dimensions.halfindent,
    paddingBottom: dimensions.indent,
    borderTopWidth: dimensions.borderWidth,
  },
  center: { textAlign: 'center' },
});

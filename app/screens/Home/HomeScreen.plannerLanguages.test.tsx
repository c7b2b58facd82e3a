import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { englishText, setLanguageState } from '../../services/i18n/state';
import { setLanguageSetting } from '../../services/i18n/languageSetting';
import { setHomeTimeZoneList, setIs24HourFormat } from '../../store/actions';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';
import { phoneFiles } from '../../../test/phoneFiles';

jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

jest.mock('expo-file-system', () => jest.requireActual('../../../test/phoneFiles').fileSystem);
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));
const sharing = jest.requireMock('expo-sharing') as { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };

// The planner in another language, put in force through the real language setting while the
// planner is open: its texts follow at once. Stored values and events stay English.
// Home opens at 04:05:30 PM on Wednesday 6 March 2024 in New York (09:05 PM in London).

const home = setUpHomeScreen();
const { seedDefaults, press } = home;

afterEach(async () => {
  await setLanguageSetting('system');
  setLanguageState({ choice: 'system', language: 'en', cities: {}, t: englishText });
});

const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};
const button = (name: string) => screen.getByRole('button', { name });
const valueText = (name: string) => screen.getByRole('slider', { name }).props.accessibilityValue.text;
// The scale is drawn for the eye only: a screen reader hears the slider's value text.
const hidden = { includeHiddenElements: true };
/** The slider takes a phone's width, so that its scale is drawn. */
const layOut = (name: string) =>
  act(async () => {
    fireEvent(screen.getByRole('slider', { name }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 44 } },
    });
  });
const typeTime = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'submitEditing');
  });
  await settle();
};

/** Home with the planner open in English, then the language chosen. */
async function plannerIn(language: 'de' | 'ja') {
  await seedDefaults();
  await renderHome(home.store);
  await press(button('Plan time'));
  await settle();
  await act(async () => {
    await setLanguageSetting(language);
  });
}

describe('the planner in German', () => {
  it('draws its bar, its days and "Find a time" in German, and the present at once', async () => {
    const usage = recordAnalytics();
    await plannerIn('de');
    expect(valueText('Geplante Zeit')).toBe('Mi., 6. März, 04:05 PM, 0:00');
    await press(button('Nächster Tag'));
    await press(button('Nächster Tag'));
    expect(valueText('Geplante Zeit')).toBe('Fr., 8. März, 04:00 PM, +1 Tag 23:55');
    expect(screen.getByText('Planung · Fr., 8. März')).toBeTruthy();
    await press(button('Vorheriger Tag'));
    expect(valueText('Geplante Zeit')).toBe('Do., 7. März, 04:00 PM, +23:55');
    // The scale's hours on the 12-hour clock.
    await layOut('Geplante Zeit');
    expect(screen.getAllByText('12 PM', hidden).length).toBeGreaterThan(0);

    await press(button('Zeit finden'));
    expect(screen.getByText('Alle sind in der Arbeitszeit')).toBeTruthy();
    // The 24-hour display: the same plan, the clock style changed.
    await act(async () => {
      home.store.dispatch(setIs24HourFormat(true));
    });
    await press(button('Nächster Tag'));
    expect(valueText('Geplante Zeit')).toBe('Sa., 9. März, 09:00, +2 Tage 16:55');
    expect(screen.getByText('Planung · Sa., 9. März')).toBeTruthy();
    // What is counted stays English.
    expect(usage.named('planner: find a time').map((e) => e.props)).toEqual([{ found: 'all' }]);
    await press(button('Jetzt'));
    expect(valueText('Geplante Zeit')).toBe('Mi., 6. März, 16:05, 0:00');
    await press(button('Planer schließen'));
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('says what it read of a typed time in German, or that it could not', async () => {
    await plannerIn('de');
    await typeTime('Zeit eingeben', '3pm London');
    expect(screen.getByText('03:00 PM in London (GMT), Do., 7. März')).toBeTruthy();
    expect(valueText('Geplante Zeit')).toBe('Do., 7. März, 10:00 AM, +17:55');
    await typeTime('Zeit eingeben', '9:00');
    expect(screen.getByText('09:00 AM hier (EST), Do., 7. März')).toBeTruthy();
    // A city is found by its German name, or its English one, and named in German.
    await typeTime('Zeit eingeben', '15:00 Tokio');
    expect(screen.getByText('03:00 PM in Tokio (JST), Do., 7. März')).toBeTruthy();
    await typeTime('Zeit eingeben', '4pm Tokyo');
    expect(screen.getByText('04:00 PM in Tokio (JST), Do., 7. März')).toBeTruthy();
    await typeTime('Zeit eingeben', '3pm Atlantis');
    expect(screen.getByText('Unbekannter Ort: Atlantis')).toBeTruthy();
    // Read in German: "15 Uhr" and "morgen"; the place unknown, it is named.
    await typeTime('Zeit eingeben', '15 Uhr Tokio');
    expect(screen.getByText('03:00 PM in Tokio (JST), Do., 7. März')).toBeTruthy();
    await typeTime('Zeit eingeben', '15:00 München');
    expect(screen.getByText('Unbekannter Ort: München')).toBeTruthy();
    await typeTime('Zeit eingeben', 'kein Text, der eine Zeit nennt');
    expect(screen.getByText('Zeit nicht erkannt')).toBeTruthy();
  });

  it('shares German lines and writes a German calendar file with its times in UTC; a failure is told in German', async () => {
    const usage = recordAnalytics();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await plannerIn('de');
    // A clock's own name stays as the user wrote it.
    const list = home.store.getState().home.timeZoneList;
    await act(async () => {
      home.store.dispatch(setHomeTimeZoneList(list.map((c) => (c.city === 'London' ? { ...c, name: 'Office' } : c))));
    });
    await typeTime('Zeit eingeben', '2024-03-08 10:30 UTC');
    await press(button('Plan teilen'));
    await settle();
    expect(share).toHaveBeenCalledWith({
      message: 'Fr., 8. März, 05:30 AM · New York (EST)\nFr., 8. März, 10:30 AM · Office (GMT)',
    });
    expect(usage.named('planner: shared').map((e) => e.props)).toEqual([{ method: 'share' }]);

    await press(button('In den Kalender'));
    await settle();
    const uri = 'file:///cache/horavia-plan.ics';
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ dialogTitle: 'In den Kalender' }));
    const file = phoneFiles[uri].replace(/\r\n[ \t]/g, '');
    expect(file).toContain('SUMMARY:Besprechung');
    expect(file).toContain('DTSTART:20240308T103000Z');
    expect(file).toContain(
      'DESCRIPTION:Fr.\\, 8. März\\, 05:30 AM · New York (EST)\\nFr.\\, 8. März\\, 10:30 AM · Office (GMT)',
    );

    share.mockRejectedValue(new Error('no share sheet'));
    await press(button('Plan teilen'));
    await settle();
    expect(screen.getByText('Plan konnte nicht geteilt werden')).toBeTruthy();
  });
});

describe('the planner in Japanese', () => {
  it('writes the day period and the scale in Japanese, and counts clocks without an English plural', async () => {
    await plannerIn('ja');
    expect(valueText('予定の時刻')).toBe('3月6日(水) 午後4:05、0:00');
    await layOut('予定の時刻');
    expect(screen.getAllByText('午後12', hidden).length).toBeGreaterThan(0);
    expect(screen.queryByText('12 PM', hidden)).toBeNull();
    await press(button('翌日'));
    expect(screen.getByText('予定中 · 3月7日(木)')).toBeTruthy();
    expect(valueText('予定の時刻')).toBe('3月7日(木) 午後4:00、+23:55');

    // London's office works 01:00 to 02:00, when New York sleeps: the best is one of two.
    const list = home.store.getState().home.timeZoneList;
    await act(async () => {
      home.store.dispatch(
        setHomeTimeZoneList(
          list.map((c) => (c.city === 'London' ? { ...c, workStart: '01:00', workEnd: '02:00' } : c)),
        ),
      );
    });
    await press(button('時間を探す'));
    expect(screen.getByText('最適な時間：2件中1件が勤務時間内 · ロンドンは時間外')).toBeTruthy();
    // Another language chosen now: what was found is said again in it, the plan kept.
    await act(async () => {
      await setLanguageSetting('de');
    });
    expect(screen.getByText('Beste Zeit: 1 von 2 Uhren in der Arbeitszeit · London liegt außerhalb')).toBeTruthy();
    expect(valueText('Geplante Zeit')).toBe('Do., 7. März, 04:30 PM, +1 Tag 0:25');
  });

  it('reads the example its field shows: a time with the city in Japanese', async () => {
    await plannerIn('ja');
    expect(screen.getByLabelText('時刻を入力').props.placeholder).toMatch(/^15時 東京, /);
    await typeTime('時刻を入力', '15時 東京');
    expect(screen.getByText('東京 (JST)で午後3:00、3月7日(木)')).toBeTruthy();
    await typeTime('時刻を入力', 'tomorrow 10:00 ロンドン');
    expect(screen.getByText('ロンドン (GMT)で午前10:00、3月7日(木)')).toBeTruthy();
  });
});

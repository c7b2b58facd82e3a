/*
 * Runs made-up watched clocks through upcomingChanges and changeLines from a fixed instant and
 * compares the finished sentences, so grouping, dates, amounts and translation are checked
 * together.
 */
import { languageState } from '../../services/i18n/state';
import { changeId, upcomingChanges, type WatchedZone } from '../../utils/time/upcomingChanges';
import { chooseLanguage, englishAfterEach } from '../../../test/language';
import { changeLines } from './changeNoticeTexts';

englishAfterEach();

/**
 * The language is read at each call, so a language chosen earlier in a test takes effect.
 */
const lines = (watched: WatchedZone[], iso: string) =>
  changeLines(upcomingChanges(watched, Date.parse(iso)), languageState()).map((l) => l.text);

describe("the notice's lines", () => {
  // London and Paris share a line because both shift by 60 minutes on a date each reads as March
  // 28. Lord Howe goes from +11 to +10:30, a shift of -30, and its numeric abbreviation is left
  // out, hence no brackets.
  it.each([
    [
      'London, a week before',
      [{ zone: 'Europe/London', name: 'London' }],
      '2027-03-22T00:00:00Z',
      ['London moves 1 hour ahead on Sun, Mar 28 (BST)'],
    ],
    [
      'New York in autumn',
      [{ zone: 'America/New_York', name: 'New York' }],
      '2027-11-01T00:00:00Z',
      ['New York moves 1 hour back on Sun, Nov 7 (EST)'],
    ],
    [
      'three clocks of one day share a line',
      [
        { zone: 'Europe/London', name: 'London' },
        { zone: 'Europe/Paris', name: 'Paris' },
        { zone: 'Europe/London', name: 'Office' },
      ],
      '2027-03-22T00:00:00Z',
      ['London, Office and Paris move 1 hour ahead on Sun, Mar 28 (BST, CEST)'],
    ],
    [
      'a line for each day',
      [
        { zone: 'Australia/Lord_Howe', name: 'Lord Howe' },
        { zone: 'Europe/London', name: 'London' },
      ],
      '2027-03-27T16:00:00Z',
      ['London moves 1 hour ahead on Sun, Mar 28 (BST)', 'Lord Howe moves 30 minutes back on Sun, Apr 4'],
    ],
  ])('%s', (_label, watched, iso, expected) => {
    expect(lines(watched, iso)).toEqual(expected);
  });

  it('names the changes each line stands for', () => {
    // Calls changeLines directly, because the helper above keeps only the texts.
    const [line] = changeLines(
      upcomingChanges([{ zone: 'Europe/London', name: 'London' }], Date.parse('2027-03-22T00:00:00Z')),
      languageState(),
    );
    // The id is made from the zone and the exact instant of the change, 01:00 UTC for London, not
    // from the date shown.
    expect(line.ids).toEqual([changeId('Europe/London', Date.parse('2027-03-28T01:00:00Z'))]);
  });

  it.each([
    ['de', 'Am So., 28. März stellt London die Uhr 1 Stunde vor (BST)'],
    ['ja', '3月28日(日)にLondonの時刻が1時間進みます (BST)'],
  ] as const)('in %s', async (language, expected) => {
    // Must come before the lines are built, as their words are fixed then.
    await chooseLanguage(language);
    expect(lines([{ zone: 'Europe/London', name: 'London' }], '2027-03-22T00:00:00Z')).toEqual([expected]);
  });
});

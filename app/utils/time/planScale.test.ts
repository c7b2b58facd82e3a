import type { MeetingClock } from './findTime';
import { offsetChangeMarks, sharedWorkingStretches } from './planScale';
import { DEFAULT_WORKING_HOURS } from './workingHours';

const TWO_DAYS = 2 * 24 * 60;
const weekdays = (zone: string, weekend = [6, 0]): MeetingClock => ({ zone, hours: DEFAULT_WORKING_HOURS, weekend });
const NEW_YORK = weekdays('America/New_York');
const LONDON = weekdays('Europe/London');

afterEach(() => jest.restoreAllMocks());

describe('the stretches in which every clock is at work', () => {
  it.each([
    // from, clocks, stretches in minutes from the start
    [
      '2024-03-06T00:00:00Z',
      [NEW_YORK, LONDON],
      [
        [840, 1020],
        [2280, 2460],
      ],
    ], // Wednesday and Thursday, 14:00–17:00 UTC
    ['2024-03-08T00:00:00Z', [NEW_YORK, LONDON], [[840, 1020]]], // nobody works on Saturday
    [
      '2024-03-06T00:00:00Z',
      [LONDON],
      [
        [540, 1020],
        [1980, 2460],
      ],
    ],
    ['2024-03-06T00:00:00Z', [NEW_YORK, LONDON, weekdays('Asia/Tokyo')], []], // no overlap with Tokyo
    // Riyadh's weekend is Friday and Saturday: Thursday (06:00–14:00 UTC) works, Friday does not.
    ['2024-03-07T00:00:00Z', [weekdays('Asia/Riyadh', [5, 6])], [[360, 840]]],
    // From Sunday 10 March New York keeps summer time: 13:00–21:00 UTC on Monday.
    ['2024-03-10T00:00:00Z', [NEW_YORK], [[1440 + 780, 1440 + 1260]]],
    ['2024-03-06T00:00:00Z', [weekdays(undefined as unknown as string)], []],
  ] as const)('from %s', (from, clocks, expected) => {
    const stretches = sharedWorkingStretches(clocks, Date.parse(from), TWO_DAYS);
    expect(stretches.map((s) => [s.from, s.to])).toEqual(expected);
  });

  it('has stretches of whole slots from the start', () => {
    // From 21:05 UTC the slots begin at :05, :20, :35 and :50: London's first working one is
    // 09:05–09:20, its last 16:35–16:50.
    const [first] = sharedWorkingStretches([LONDON], Date.parse('2024-03-06T21:05:00Z'), TWO_DAYS);
    expect(first).toEqual({ from: 720, to: 1185 });
  });
});

describe('where a clock changes its offset', () => {
  it.each([
    // zones, marks in minutes from 12:00 UTC on Saturday 9 March 2024
    [['America/New_York', 'Europe/London'], [19 * 60]],
    [['America/New_York', 'America/Toronto', 'America/New_York'], [19 * 60]], // one instant, one mark
    [
      ['America/New_York', 'America/Los_Angeles'],
      [19 * 60, 22 * 60],
    ],
    [['Asia/Tokyo', undefined, 'Nowhere/Unknown'], []],
  ])('%j', (zones, marks) => {
    const from = Date.parse('2024-03-09T12:00:00Z');
    expect(offsetChangeMarks(zones, from, from + TWO_DAYS * 60_000)).toEqual(marks);
  });
});

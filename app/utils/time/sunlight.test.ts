import type { Place } from './sun';
import { clearSunlightCache, loadSun, sunIsUp } from './sunlight';

const reykjavik: Place = { la: 64.146, lo: -21.942 };
const murmansk: Place = { la: 68.979, lo: 33.093 };
const tromso: Place = { la: 69.649, lo: 18.957 };
const london: Place = { la: 51.507, lo: -0.128 };
const quito: Place = { la: -0.22, lo: -78.512 };

beforeAll(() => loadSun());
beforeEach(() => clearSunlightCache());

describe('sunIsUp', () => {
  it.each([
    [
      'Reykjavík at 10:00 in December, before its late sunrise',
      '2026-12-21T10:00:00Z',
      'Atlantic/Reykjavik',
      reykjavik,
      false,
    ],
    ['Reykjavík at 13:00 in December', '2026-12-21T13:00:00Z', 'Atlantic/Reykjavik', reykjavik, true],
    ['Murmansk at noon in polar night', '2026-12-21T09:00:00Z', 'Europe/Moscow', murmansk, false],
    ['Tromsø at midnight under the midnight sun', '2026-06-21T22:00:00Z', 'Europe/Oslo', tromso, true],
    ['London at 21:30 in June, after sunset', '2026-06-21T20:30:00Z', 'Europe/London', london, false],
    ['London at 06:30 in June, after sunrise', '2026-06-21T05:30:00Z', 'Europe/London', london, true],
    ['Quito at 18:30, just after its sunset', '2026-03-20T23:30:00Z', 'America/Guayaquil', quito, false],
  ])('%s', (_name, iso, zone, place, up) => {
    expect(sunIsUp(Date.parse(iso), zone, place)).toBe(up);
  });

  it('knows nothing of a zone the phone does not know', () => {
    expect(sunIsUp(Date.parse('2026-06-21T12:00:00Z'), 'Mars/Olympus', london)).toBeUndefined();
  });
});

import { linkedClockIds, linkedInstant, linkInstantText, MAX_LINK_CLOCKS, planLinkText, webAppBase } from './planLink';

const NOW = Date.parse('2026-12-24T15:36:00Z');

describe('linkedInstant', () => {
  it.each([
    ['?at=2026-12-24T06:00:00Z', '2026-12-24T06:00:00.000Z'],
    ['?at=2026-12-24T06:00Z', '2026-12-24T06:00:00.000Z'],
    ['?at=2026-12-24T06:00:00.250Z', '2026-12-24T06:00:00.250Z'],
    ['at=2027-12-25T15:36:00Z', '2027-12-25T15:36:00.000Z'],
    ['?at=2025-12-23T15:36:00Z', '2025-12-23T15:36:00.000Z'],
    // Other parameters are left alone, not read.
    ['?utm_source=mail&at=2026-12-25T09:00:00Z&x=%3Cscript%3E', '2026-12-25T09:00:00.000Z'],
    ['?at=2026-12-25T09%3A00%3A00Z', '2026-12-25T09:00:00.000Z'],
  ])('%s opens %s', (search, instant) => {
    const at = linkedInstant(search, NOW);
    expect(at === undefined ? undefined : new Date(at).toISOString()).toBe(instant);
  });

  it.each([
    [''],
    ['?'],
    ['?at='],
    ['?at'],
    ['?AT=2026-12-24T06:00:00Z'],
    ['?at=<script>alert(1)</script>'],
    ['?at=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
    ['?at=2026-12-24T06:00:00Z<b>'],
    ['?at=2026-12-24T06:00:00Z%0A2026-12-25T06:00:00Z'],
    ['?at=%E0%A4%A'],
    ['?at=2026-12-24T06:00:00+05:30'],
    ['?at=2026-12-24T06:00:00'],
    ['?at=2026-12-24'],
    ['?at=1766556000000'],
    ['?at=2026-02-30T06:00:00Z'],
    ['?at=2026-12-24T24:00:00Z'],
    ['?at=2026-12-24T06:60:00Z'],
    ['?at=+275760-09-13T00:00:00Z'],
    ['?at=2028-01-01T00:00:00Z'],
    ['?at=2025-12-22T15:36:00Z'],
    ['?at=9999-12-31T23:59:59Z'],
    ['?at=2026-12-24T06:00:00Z&at=2026-12-25T06:00:00Z'],
    ['?at=' + '2'.repeat(5000)],
  ])('%s is ignored', (search) => {
    expect(linkedInstant(search, NOW)).toBeUndefined();
  });
});

describe('linkedClockIds', () => {
  const twentyFive = Array.from({ length: 25 }, (_, i) => 1000 + i);
  it.each<[string, string, (number | string)[]]>([
    [
      'cities and a region, in order',
      '?at=2026-12-24T06:00:00Z&clocks=5128581,2643743,11_undefined',
      [5128581, 2643743, '11_undefined'],
    ],
    ['encoded commas', '?clocks=5128581%2C2643743', [5128581, 2643743]],
    ['each id once', '?clocks=1,2,1,2,3', [1, 2, 3]],
    ['what is no id is left out', '?clocks=1,,<b>,2;3,-4,1.5,%3Cscript%3E,7', [1, 7]],
    ['names are no ids', '?clocks=London,Office%20Paris', []],
    ['the first twenty of more', `?clocks=${twentyFive.join(',')}`, twentyFive.slice(0, MAX_LINK_CLOCKS)],
    ['a repeated parameter gives none', '?clocks=1&clocks=2', []],
    ['a list too long gives none', `?clocks=${'1,'.repeat(2000)}`, []],
    ['an undecodable list gives none', '?clocks=%E0%A4%A', []],
    ['no list', '?at=2026-12-24T06:00:00Z', []],
    ['an empty list', '?clocks=', []],
  ])('%s', (_label, search, expected) => {
    expect(linkedClockIds(search)).toEqual(expected);
  });
});

describe('planLinkText', () => {
  it("adds the clocks' ids, at most twenty, and leaves out what is no id", () => {
    const at = Date.parse('2026-12-24T06:00:00Z');
    const ids = [5128581, 'x y', '11_undefined', ...Array.from({ length: 30 }, (_, i) => i + 1)];
    const link = planLinkText('https://a.example', at, ids);
    expect(link).toMatch(/^https:\/\/a\.example\/\?at=2026-12-24T06:00:00Z&clocks=5128581,11_undefined,1,2,/);
    const search = link.slice(link.indexOf('?'));
    expect(linkedClockIds(search)).toHaveLength(MAX_LINK_CLOCKS);
    expect(linkedInstant(search, NOW)).toBe(at);
  });

  it('writes the instant in UTC to the second after the base', () => {
    expect(linkInstantText(Date.parse('2026-12-24T06:00:00.999Z'))).toBe('2026-12-24T06:00:00Z');
    expect(planLinkText('https://horavia.example', Date.parse('2026-12-24T06:00:00Z'))).toBe(
      'https://horavia.example/?at=2026-12-24T06:00:00Z',
    );
  });

  it('reads back what it writes', () => {
    const at = Date.parse('2026-12-30T22:15:00Z');
    expect(linkedInstant(planLinkText('https://a.example', at).split('/').pop() ?? '', NOW)).toBe(at);
  });
});

describe('webAppBase', () => {
  it.each([
    ['https://horavia.example', 'https://horavia.example'],
    ['https://horavia.example/', 'https://horavia.example'],
    ['  https://horavia.example/app//  ', 'https://horavia.example/app'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:9110/', 'http://localhost:9110'],
    ['http://horavia.example', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user:secret@horavia.example', undefined],
    ['https://horavia.example/?x=1', undefined],
    ['horavia.example', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (setting, base) => {
    expect(webAppBase(setting)).toBe(base);
  });
});

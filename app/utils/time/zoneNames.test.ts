import moment from 'moment-timezone';

import { namesOf, namesToRead, standIns } from './zoneNames';

describe('zones read under another zone', () => {
  it('stand in only where they have kept the same offsets and changes since 2023 (pinned tz data)', () => {
    const differ: string[] = [];
    for (const [zone, others] of Object.entries(standIns)) {
      for (const other of others ?? []) {
        // Every six hours from 2023 to 2037: a change of either zone would show.
        for (let t = Date.UTC(2023, 0, 1); t < Date.UTC(2037, 0, 1); t += 6 * 3_600_000) {
          if (moment.tz(t, zone).utcOffset() !== moment.tz(t, other).utcOffset()) {
            differ.push(`${zone} ${other} ${new Date(t).toISOString()}`);
            break;
          }
        }
      }
    }
    expect(differ).toEqual([]);
    expect(standIns['America/Ciudad_Juarez']).toEqual(['America/Denver']);
  });

  it('are read after the zone’s own names, and are not taken for one of its names', () => {
    expect(namesToRead('America/Ciudad_Juarez')).toEqual(['America/Ciudad_Juarez', 'America/Denver']);
    // The search finds a zone by its other names: Denver is not one of Ciudad Juárez's.
    expect(namesOf('America/Ciudad_Juarez')).toEqual(['America/Ciudad_Juarez']);
    expect(namesToRead('Europe/Kyiv')).toEqual(namesOf('Europe/Kyiv'));
  });
});

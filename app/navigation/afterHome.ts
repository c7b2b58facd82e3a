import { prefetchHomeParts } from '../screens/Home';
import Analytics from '../services/Analytics';
import type { AppDispatch } from '../store';
import { ensureAllTimeZoneList } from '../store/clockOperations';
import { confirm24HourFormat } from '../store/hoursFormatSetting';
import { loadSun } from '../utils/time/sunlight';
import { warmZones } from '../utils/time/zoneReader';
import { prefetchScreens } from './lazyScreens';

/**
 * What Home did not need comes in once it has drawn: the usage services, the city catalogue
 * (when the start did not need it), the code of the other screens and of Home's later parts,
 * and the sun's reckoning for the rows; the phone's hour cycle is checked with the engine.
 * Then, a little at a time while the app is idle, come the zones the search will read. Until
 * then only the saved clocks' zones, which Home reads, have their formatters.
 */
export function loadAfterHome(dispatch: AppDispatch): void {
  void Analytics.initAnalytics();
  void dispatch(ensureAllTimeZoneList()).then((list) => {
    if (list) warmZones(list.map((item) => item.timezone ?? ''));
  });
  prefetchScreens();
  prefetchHomeParts();
  void loadSun();
  void dispatch(confirm24HourFormat());
}

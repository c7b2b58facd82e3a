import Analytics from '../../services/Analytics';
import type { AppDispatch } from '../../store';
import { loadAllTimeZoneList, loadHomeTimeZoneList, setDefaultItems } from '../../store/clockOperations';
import { get24HourFormatSettings, getClockCustomizedSettings } from '../../store/settingsOperations';

/**
 * The start-up sequence, each step waited for. The data load is guarded as one block:
 * a failure skips the rest of it, and the start goes on.
 */
export async function runStartup(dispatch: AppDispatch, checkForUpdate: () => Promise<unknown>): Promise<void> {
  await Analytics.initAnalytics();
  try {
    const all = await dispatch(loadAllTimeZoneList());
    const saved = await dispatch(loadHomeTimeZoneList());
    if (!saved || saved.length === 0) await dispatch(setDefaultItems(all));
    await dispatch(get24HourFormatSettings());
    await dispatch(getClockCustomizedSettings());
    await Analytics.setUserProperties();
  } catch (e) {
    console.log('Error', e);
  }
  void checkForUpdate().catch((e) => console.log('ERROR', e));
}

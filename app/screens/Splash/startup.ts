import Analytics from '../../services/Analytics';
import { startLanguage } from '../../services/i18n/languageSetting';
import { log } from '../../services/log';
import type { AppDispatch } from '../../store';
import { defaultClocks } from '../../data/defaultClocks';
import { loadHomeTimeZoneList, setDefaultItems } from '../../store/clockOperations';
import { getClockCustomizedSettings } from '../../store/clockFieldsSetting';
import { get24HourFormatSettings } from '../../store/hoursFormatSetting';

/**
 * The start-up sequence, each step waited for: the language in force (its messages fetched
 * when it is not English), then the data. The data load is guarded as one block:
 * a failure skips the rest of it, and the start goes on.
 *
 * No start waits for the city catalogue: a start without saved clocks seeds the default
 * clocks from the catalogue's own records of them, built in. The catalogue and the usage
 * services load once Home has drawn (see the screen map), and search waits for the catalogue.
 */
export async function runStartup(dispatch: AppDispatch, checkForUpdate: () => Promise<unknown>): Promise<void> {
  // The language first, so that Home's first drawing is already in it.
  await startLanguage().catch((e) => log.error('Error', 'the language could not be put in force:', e));
  try {
    const saved = await dispatch(loadHomeTimeZoneList());
    if (!saved || saved.length === 0) await dispatch(setDefaultItems(defaultClocks()));
    await dispatch(get24HourFormatSettings());
    await dispatch(getClockCustomizedSettings());
    await Analytics.setUserProperties();
  } catch (e) {
    log.error('Error', 'the saved clocks and settings could not be loaded:', e);
  }
  void checkForUpdate().catch((e) => log.error('ERROR', 'the version check failed:', e));
}

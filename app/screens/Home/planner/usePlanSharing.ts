import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '../../../services/Analytics';
import { languageState } from '../../../services/i18n/state';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { log } from '../../../services/log';
import { offerNewBuildFor } from '../../../services/newBuild';
import { useAppDispatch, type RootState } from '../../../store';
import { ensureAllTimeZoneList } from '../../../store/clockOperations';
import { placeFacts } from '../../../store/places';
import { loadSearch } from '../../../utils/search/loadSearch';
import type { PlanWords } from '../../../utils/time/planWords';
import { phoneZone } from '../../../utils/time/zoneReader';
import { planLines, planMinute, planShareText } from './planMessage';
import { planLinkBase, savePlanCalendar, sharePlanText } from './planOutlets';
import type { PlanControls, PlanStore } from './planStore';

/** What is said of a typed time, written in the language in force when it is drawn. */
interface Said {
  /** A time was read and planned, or nothing could be read. */
  read: boolean;
  text: (words: PlanWords) => string;
  /** The plan as it stood when this was said: "Couldn't read that time" goes once it moves. */
  epoch: number;
  at?: number;
}

const unreadText = (words: PlanWords) => words.t('planner.unread');

/** The language in force, at the moment a plan leaves the app. */
const wordsNow = (): PlanWords => languageState();

/**
 * What the planner tells the others: a typed time moves the plan, and the plan leaves the app
 * as text with a link, or as a calendar file. The date reader and the calendar writer load
 * when first used.
 */
export function usePlanSharing(plan: PlanStore, controls: PlanControls) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const words = useLanguage();
  /** What was understood of the typed time, or that it was not. */
  const [said, setSaid] = useState<Said>();
  const clearSaid = useCallback(() => setSaid(undefined), []);
  const busy = useRef(false);

  /** The planned instant, to the minute (the present minute while none is set). */
  const plannedAt = () => planMinute(plan.get().at ?? Date.now());
  const linesAt = (at: number) => {
    const { home, settings } = store.getState();
    return planLines(home.timeZoneList ?? [], at, settings.is24hFormat, wordsNow());
  };

  const onTyped = useCallback(
    async (text: string) => {
      if (!text.trim()) return;
      // "Now", "Close planner" or the header's button while the time is read drop it.
      const { epoch } = plan.get();
      try {
        const { language } = languageState();
        const [{ readTypedTime, typedTimeLine, unknownPlaceIn, dateReadersFor }, search, list] = await Promise.all([
          import('../../../utils/time/typedTime'),
          loadSearch(),
          dispatch(ensureAllTimeZoneList()),
        ]);
        const { cities, t } = languageState();
        const context = {
          nowMs: Date.now(),
          phoneZone: phoneZone(),
          list: list ?? [],
          search,
          local: search.localPlaces({ language, cities, utc: t('names.utc'), factsOf: placeFacts }),
          readers: dateReadersFor(language),
        };
        const typed = readTypedTime(text, context);
        if (epoch !== plan.get().epoch) return;
        if (typed) {
          if (!controls.planAt(typed.at, epoch)) return;
          const is24h = store.getState().settings.is24hFormat;
          const text = (w: PlanWords) => typedTimeLine({ ...typed, at: planMinute(typed.at) }, is24h, w);
          setSaid({ read: true, text, epoch });
        } else {
          // The time was read but not the place: the place is named, not the time blamed.
          const place = unknownPlaceIn(text, context);
          const said = place === undefined ? unreadText : (w: PlanWords) => w.t('planner.unknownPlace', { place });
          setSaid({ read: false, text: said, epoch, at: plan.get().at });
        }
        Analytics.trackActivity('planner: typed', { understood: typed ? 'yes' : 'no' });
      } catch (e) {
        // A part of the app that could not be loaded is no fault of the text typed.
        if (offerNewBuildFor(e)) {
          setSaid(undefined);
          return;
        }
        log.error('planner: typed time', 'the typed time could not be read:', e);
        if (epoch === plan.get().epoch) setSaid({ read: false, text: unreadText, epoch, at: plan.get().at });
      }
    },
    [controls, dispatch, store, plan],
  );

  const onShare = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const at = plannedAt();
      const base = planLinkBase();
      // The link's module comes with the guard that reads links, in one script of its own.
      const { planLinkText } = await import('../../../utils/time/planLink');
      // The clocks go by their catalogue ids, in the list's order: never by their own names.
      const ids = store.getState().home.timeZoneList.map((c) => c.cityId);
      const method = await sharePlanText(planShareText(linesAt(at), base && planLinkText(base, at, ids)));
      if (method === 'copy') controls.notify(wordsNow().t('planner.copied'));
      if (method) Analytics.trackActivity('planner: shared', { method });
    } catch (e) {
      log.error('planner: share', 'the plan could not be shared:', e);
      if (!offerNewBuildFor(e)) controls.notify(wordsNow().t('planner.shareFailed'));
    } finally {
      busy.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controls, store, plan]);

  const onCalendar = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const at = plannedAt();
      const { CALENDAR_FILE_NAME, planCalendarFile } = await import('./planCalendar');
      const { t } = wordsNow();
      const file = planCalendarFile(at, linesAt(at), t('planner.meeting'));
      if (!file || !(await savePlanCalendar(file, CALENDAR_FILE_NAME, t('planner.calendar')))) {
        throw new Error('no calendar file');
      }
      Analytics.trackActivity('planner: calendar');
    } catch (e) {
      log.error('planner: calendar', 'the calendar file could not be saved:', e);
      if (!offerNewBuildFor(e)) controls.notify(wordsNow().t('planner.calendarFailed'));
    } finally {
      busy.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controls, store, plan]);

  return {
    /** What was understood of the typed time; shown while the plan stays where it put it. */
    said: said?.read ? said.text(words) : undefined,
    /** That the typed text could not be read. */
    unread:
      said && !said.read && said.epoch === plan.get().epoch && said.at === plan.get().at ? said.text(words) : undefined,
    clearSaid,
    onTyped,
    onShare,
    onCalendar,
  };
}

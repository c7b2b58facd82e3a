import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { log } from '../services/log';
import type { UpdateDecision } from '../services/updateCheck';
import type { RootParamList } from './types';

// Opens the update prompt when the start's update check says so.

type Navigator = Pick<
  NavigationContainerRefWithCurrent<RootParamList>,
  'isReady' | 'getRootState' | 'navigate' | 'addListener'
>;

/** Main is the showing top-level route and its stack has set itself up. */
function mainIsShowing(nav: Navigator): boolean {
  if (!nav.isReady()) return false;
  const root = nav.getRootState();
  const route = root?.routes[root.index ?? 0];
  const stack = route?.state;
  return route?.name === 'Main' && stack !== undefined && stack.stale === false && stack.routes.length > 0;
}

/**
 * Opens the prompt over whatever screen of the main stack is showing; when the answer comes
 * while the splash screen is still up, waits until the main stack shows.
 */
export function openUpdatePrompt(forceUpdate: boolean, nav: Navigator): void {
  const open = () => {
    try {
      nav.navigate('Main', { screen: 'NewUpdate', params: { forceUpdate } });
    } catch (e) {
      log.error('ERROR', 'the update prompt could not be opened:', e);
    }
  };
  if (mainIsShowing(nav)) {
    open();
    return;
  }
  let done = false;
  const unsubscribe = nav.addListener('state', () => {
    if (done || !mainIsShowing(nav)) return;
    done = true;
    unsubscribe();
    open();
  });
}

/**
 * Runs `check` at most once, however often it is started, and opens the prompt on its decision
 * in the navigator `navigator` gives (the web loads its navigator after Home: only a decision
 * to prompt waits for it).
 */
export function makeUpdatePrompt(
  check: () => Promise<UpdateDecision | undefined>,
  navigator: () => Navigator | Promise<Navigator>,
): () => Promise<void> {
  let started: Promise<void> | undefined;
  return () => {
    started ??= check().then(async (decision) => {
      if (decision) openUpdatePrompt(decision.forceUpdate, await navigator());
    });
    return started;
  };
}

// What the user has open that loading the page again would take away: the name dialog (and
// the name typed in it), the field-options dialog, re-order mode, the planner. The screens
// hold it while it is open; a new build waits for it to be let go (offlineWorker.web.ts).

import { useEffect } from 'react';

type Listener = (busy: boolean) => void;

const holds = new Map<number, string>();
const listeners = new Set<Listener>();
let lastId = 0;

function tell(busy: boolean) {
  for (const listener of [...listeners]) listener(busy);
}

/** Marks the app busy for `reason` until the returned release is called (once is enough). */
export function holdBusy(reason: string): () => void {
  const id = ++lastId;
  holds.set(id, reason);
  if (holds.size === 1) tell(true);
  return () => {
    if (!holds.delete(id)) return;
    if (holds.size === 0) tell(false);
  };
}

/** Whether anything is held in this window. */
export function isBusy(): boolean {
  return holds.size > 0;
}

/** What is held now, for the log. */
export function busyReasons(): string[] {
  return [...holds.values()];
}

/** Calls `listener` whenever this window turns busy or idle; gives the undo. */
export function onBusyChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Holds the app busy for `reason` while `active` is true and the caller is mounted. */
export function useBusyWhile(active: boolean, reason: string): void {
  useEffect(() => (active ? holdBusy(reason) : undefined), [active, reason]);
}

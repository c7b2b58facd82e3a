// A lock shared by every tab of the web app, for a read-change-write of a stored value.
// Where the browser has the Web Locks API, the lock is `navigator.locks`: a tab waits until
// no other tab holds it. Where it has none (Android, iOS, older browsers), the app runs in one
// window, and the changes of this page wait for each other in a chain instead.
//
// Each tab reads the web's storage through its own copy, which the browser brings up to date
// a moment after another tab writes (the tabs may run in separate processes). So a tab keeps
// the shared lock a little longer than its work takes (`SETTLE_MS`), for its write to reach
// the other tabs before the next one reads; its caller has the result as soon as the work ends.

/** How long the shared lock stays held after the work, for the write to reach the other tabs. */
export const SETTLE_MS = 100;

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function pageLocks(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: Partial<LockManagerLike> } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? (locks as LockManagerLike) : undefined;
}

const chains = new Map<string, Promise<unknown>>();

/** Runs `work` after every earlier piece of work of this page chained under `name`; gives its result. */
export function inOrder<T>(name: string, work: () => Promise<T>): Promise<T> {
  const turn = (chains.get(name) ?? Promise.resolve()).then(work);
  chains.set(
    name,
    turn.catch(() => undefined),
  );
  return turn;
}

/** Runs `work` while holding the lock `name`, once every earlier holder has finished; gives its result. */
export function withStorageLock<T>(name: string, work: () => Promise<T>, locks = pageLocks()): Promise<T> {
  if (locks) {
    return new Promise<T>((resolve, reject) => {
      locks
        .request(name, async () => {
          try {
            resolve(await work());
          } catch (e) {
            reject(e);
          }
          await new Promise((r) => setTimeout(r, SETTLE_MS));
        })
        .catch(reject);
    });
  }
  return inOrder(name, work);
}

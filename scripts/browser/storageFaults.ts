// Storage faults for the browser runs: the journeys and the soak both make the app's store fail
// through this one function.

export type StorageFault = 'writes' | 'every call';

/**
 * Makes the page's local storage fail; session storage keeps working. Runs in the page: hand it
 * to `addInitScript` to fail from the first load, or to `evaluate` to fail from then on.
 * "writes": every write fails as a full store's does; "every call": reads, writes and removals
 * fail as an unavailable store's do. Given `{ sessionKey }`, the fault is the one named under
 * that key in session storage, if any, so that it can change from one load to the next.
 */
export function failLocalStorage(fault: StorageFault | { sessionKey: string }): void {
  let mode: string | null = typeof fault === 'string' ? fault : null;
  if (typeof fault !== 'string') {
    // A page of no origin, such as the blank one before the app, has no storage to fail.
    try {
      mode = sessionStorage.getItem(fault.sessionKey);
    } catch {
      return;
    }
  }
  if (mode !== 'writes' && mode !== 'every call') return;
  const proto = Storage.prototype;
  const original = { getItem: proto.getItem, setItem: proto.setItem, removeItem: proto.removeItem };
  const quotaExceeded = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  const unavailable = () => Object.assign(new Error('storage unavailable'), { name: 'SecurityError' });
  type Method = keyof typeof original;
  const failing = (name: Method, error: () => Error) =>
    function (this: Storage, ...args: unknown[]) {
      if (this !== window.localStorage) return Reflect.apply(original[name], this, args);
      throw error();
    };
  if (mode === 'writes') {
    proto.setItem = failing('setItem', quotaExceeded);
    return;
  }
  for (const name of Object.keys(original) as Method[]) proto[name] = failing(name, unavailable);
}

import { BoxStoreTabLock, type TabChannel, type TabLocks } from './BoxStoreTabLock';

let current: BoxStoreTabLock | null = null;

// The app's tab lock over the browser's Web Locks and a broadcast channel of the origin.
export function appBoxStoreTabLock(): BoxStoreTabLock {
  current ??= new BoxStoreTabLock(
    navigator.locks as unknown as TabLocks,
    () => new BroadcastChannel('box_store:tabs') as unknown as TabChannel,
  );
  return current;
}

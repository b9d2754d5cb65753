import type { LauncherBadge } from '@/platform/badge/LauncherBadge';
import { WebLauncherBadge } from '@/platform/badge/WebLauncherBadge';

/** The process's launcher badge; tests put a `MemoryLauncherBadge` in `current`. */
export const appLauncherBadge: { current: LauncherBadge } = {
  current: new WebLauncherBadge() satisfies LauncherBadge,
};

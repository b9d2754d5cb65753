/** The count on the app's launcher icon. */
export interface LauncherBadge {
  /** Whether this launcher shows a count at all; the other calls are skipped where it does not. */
  isSupported(): Promise<boolean>;
  updateCount(count: number): Promise<void>;
  remove(): Promise<void>;
}

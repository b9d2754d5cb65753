import type { LauncherBadge } from '@/platform/badge/LauncherBadge';

/** What the Badging API adds to the navigator; absent in browsers without it. */
type BadgeHost = {
  setAppBadge?: (contents?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The Badging API of an installed web app. */
export class WebLauncherBadge implements LauncherBadge {
  constructor(private readonly host: BadgeHost | undefined = globalThis.navigator as BadgeHost | undefined) {}

  async isSupported(): Promise<boolean> {
    return typeof this.host?.setAppBadge === 'function' && typeof this.host?.clearAppBadge === 'function';
  }

  async updateCount(count: number): Promise<void> {
    await this.host?.setAppBadge?.(count);
  }

  async remove(): Promise<void> {
    await this.host?.clearAppBadge?.();
  }
}

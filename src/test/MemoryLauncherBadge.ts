import type { LauncherBadge } from '@/platform/badge/LauncherBadge';

/** A launcher in memory, for tests: the count it shows, or undefined when there is none. */
export class MemoryLauncherBadge implements LauncherBadge {
  count: number | undefined;

  constructor(private readonly supported = true) {}

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async updateCount(count: number): Promise<void> {
    this.count = count;
  }

  async remove(): Promise<void> {
    this.count = undefined;
  }
}

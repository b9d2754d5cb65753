// Faults that tests set through the control API, one per action, until reset.
export type DemoFault =
  | { kind: 'status'; status: number; body?: unknown; times?: number }
  | { kind: 'delay'; ms: number; times?: number }
  /** The reply's body trickles out in small pieces, evenly over `ms`. */
  | { kind: 'slow'; ms: number; times?: number }
  | { kind: 'drop'; times?: number };

export class DemoFaults {
  private readonly faults = new Map<string, DemoFault>();
  /** How many requests each action received, so tests can see that nothing was repeated. */
  private readonly counts = new Map<string, number>();

  set(action: string, fault: DemoFault): void {
    this.faults.set(action.toLowerCase(), fault);
  }

  /** Counts the request and returns the fault that applies to it, if any. */
  take(action: string): DemoFault | undefined {
    const key = action.toLowerCase();
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else fault.times -= 1;
    }
    return fault;
  }

  count(action: string): number {
    return this.counts.get(action.toLowerCase()) ?? 0;
  }

  reset(): void {
    this.faults.clear();
    this.counts.clear();
  }
}

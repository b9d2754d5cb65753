/*
 * Checks that a Cubit publishes through its own methods, synchronously and only on change, and
 * that unsubscribing or closing ends delivery.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
  set(value: number) {
    this.emit(value);
  }
}

describe('Cubit', () => {
  it('publishes each changed state to its stream, not the current one', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.stream.subscribe((n) => seen.push(n));
    counter.increment();
    // The state is already 1 here, so this emit is dropped and the next increment gives 2.
    counter.set(1);
    counter.increment();
    expect(seen).toEqual([1, 2]);
  });

  it('stops listeners that unsubscribe and publishes nothing after close', async () => {
    const counter = new Counter();
    const early: number[] = [];
    const late: number[] = [];
    const stop = counter.subscribe((n) => early.push(n));
    counter.subscribe((n) => late.push(n));
    counter.increment();
    stop();
    counter.increment();
    await counter.close();
    // emit returns early once closed, so the state stays at 2 and the remaining listener gets no
    // 3.
    counter.increment();
    expect(early).toEqual([1]);
    expect(late).toEqual([1, 2]);
    expect(counter.state).toBe(2);
  });
});

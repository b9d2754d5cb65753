/*
 * Checks that faults run out after their set number of requests, and that requests are counted
 * whether or not a fault applies.
 */
import { describe, expect, it } from 'vitest';
import { DemoFaults } from './DemoFaults';

describe('DemoFaults', () => {
  it('applies a fault for a limited number of requests and counts every request', () => {
    const faults = new DemoFaults();
    // The first take lowers `times` from 2 to 1, the second removes the fault, the third finds
    // none but still counts.
    faults.set('AutentiqueApp', { kind: 'status', status: 500, times: 2 });
    expect(faults.take('autentiqueapp')).toMatchObject({ status: 500 });
    expect(faults.take('AutentiqueApp')).toMatchObject({ status: 500 });
    expect(faults.take('AutentiqueApp')).toBeUndefined();
    expect(faults.count('AUTENTIQUEAPP')).toBe(3);
  });

  it('forgets faults and counts on reset', () => {
    const faults = new DemoFaults();
    faults.set('X', { kind: 'drop' });
    faults.take('X');
    faults.reset();
    expect(faults.take('X')).toBeUndefined();
    // One, not two: only the take after the reset is counted.
    expect(faults.count('X')).toBe(1);
  });
});

/*
 * Pins the bottom bar's order for both values of `meh`: the messenger goes in second place and
 * nothing else moves.
 */
import { describe, expect, it } from 'vitest';
import { obtenhaItensPermitidos } from './obtenhaItensPermitidos';

describe('obtenhaItensPermitidos', () => {
  it.each([
    [false, ['home', 'enquete', 'comunicado', 'profile']],
    [true, ['home', 'mensageiro', 'enquete', 'comunicado', 'profile']],
  ])('with the messenger switch %s', (meh, esperadas) => {
    expect(obtenhaItensPermitidos({ meh })).toEqual(esperadas);
  });
});

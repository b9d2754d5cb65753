/**
 * The label step of a grade axis that tops at `maximo`: a fifth of it, rounded half away from zero.
 * Never below 1: a step of 0 would leave the axis without labels (and a modulo by zero behind them).
 */
export function passoEixoY(maximo: number): number {
  const quinto = maximo / 5;
  const passo = Math.sign(quinto) * Math.round(Math.abs(quinto));
  return Number.isFinite(passo) && passo >= 1 ? passo : 1;
}

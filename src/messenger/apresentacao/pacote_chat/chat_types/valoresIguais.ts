type ComEquals = { equals(other: unknown): boolean };

function temEquals(value: unknown): value is ComEquals {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<ComEquals>).equals === 'function'
  );
}

/**
 * Deep value equality for the chat types' fields: values with their own `equals` decide themselves,
 * lists compare element by element, plain maps key by key; null and undefined are both "absent".
 */
export function valoresIguais(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (temEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valoresIguais(item, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object' && !Array.isArray(b)) {
    const chavesA = Object.keys(a);
    const chavesB = Object.keys(b);
    if (chavesA.length !== chavesB.length) return false;
    const mapaB = b as Record<string, unknown>;
    return chavesA.every(
      (chave) =>
        Object.hasOwn(mapaB, chave) && valoresIguais((a as Record<string, unknown>)[chave], mapaB[chave]),
    );
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

/** Whether every pair of listed field values is equal, in order. */
export function camposIguais(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((valor, i) => valoresIguais(valor, b[i]));
}

/**
 * A number that the school-data API reads as a decimal: it goes out with a fraction (150 as 150.0),
 * which `JSON.stringify` never writes for a whole number.
 */
export class JsonDecimal {
  constructor(readonly valor: number) {}
}

/**
 * Writes a request body as JSON text: like `JSON.stringify`, keys in insertion order and undefined
 * values left out, but a `JsonDecimal` keeps its fraction, a `Map` is an object in its own order, and a
 * number that JSON cannot hold fails instead of going out as null.
 */
export const EscritorJson = {
  escreva(valor: unknown): string {
    const texto = escreva(valor, '');
    if (texto === undefined) throw new TypeError('Corpo sem valor JSON');
    return texto;
  },
};

function escreva(valor: unknown, caminho: string): string | undefined {
  if (valor === null) return 'null';
  if (valor instanceof JsonDecimal) return decimal(valor.valor, caminho);
  switch (typeof valor) {
    case 'string':
    case 'boolean':
      return JSON.stringify(valor);
    case 'number':
      return numero(valor, caminho);
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'bigint':
      return valor.toString();
  }
  const objeto = valor as { toJSON?: unknown };
  if (typeof objeto.toJSON === 'function') return escreva((objeto.toJSON as () => unknown)(), caminho);
  if (Array.isArray(valor)) {
    return `[${valor.map((item, i) => escreva(item, `${caminho}[${i}]`) ?? 'null').join(',')}]`;
  }
  const entradas = valor instanceof Map ? [...valor.entries()] : Object.entries(valor as object);
  const partes: string[] = [];
  for (const [chave, item] of entradas) {
    const texto = escreva(item, caminho === '' ? String(chave) : `${caminho}.${String(chave)}`);
    if (texto !== undefined) partes.push(`${JSON.stringify(String(chave))}:${texto}`);
  }
  return `{${partes.join(',')}}`;
}

function numero(valor: number, caminho: string): string {
  if (!Number.isFinite(valor)) throw new RangeError(`"${caminho}" não é um número JSON: ${valor}`);
  return JSON.stringify(valor);
}

function decimal(valor: number, caminho: string): string {
  const texto = numero(valor, caminho);
  // Whole numbers print without a point; exponent forms (1e+21) are already decimals to a reader.
  return /^-?\d+$/.test(texto) ? `${texto}.0` : texto;
}

// Readers for the messenger API's JSON objects: keys are read exactly and a value of another type
// fails the reading of the whole reply.

export type ObjetoJson = Record<string, unknown>;

/**
 * Null and arrays need their own tests because typeof gives "object" for both. The second argument
 * only names the record in the error.
 */
export function comoObjeto(valor: unknown, onde: string): ObjetoJson {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    throw new TypeError(`${onde}: esperado um objeto JSON`);
  }
  // The values stay unknown after this cast, so each field still has to go through one of the
  // readers below.
  return valor as ObjetoJson;
}

/**
 * Nothing is converted: "10", 1.5 and NaN all fail, and so does an absent key, which reads as
 * undefined.
 */
export function inteiro(objeto: ObjetoJson, chave: string): number {
  const valor = objeto[chave];
  if (typeof valor !== 'number' || !Number.isInteger(valor)) {
    throw new TypeError(`"${chave}": esperado um número inteiro`);
  }
  return valor;
}

/**
 * Only null and an absent key give undefined; 0 is kept, and a wrong type still throws.
 */
export function inteiroOuNulo(objeto: ObjetoJson, chave: string): number | undefined {
  return objeto[chave] == null ? undefined : inteiro(objeto, chave);
}

export function texto(objeto: ObjetoJson, chave: string): string {
  const valor = objeto[chave];
  if (typeof valor !== 'string') throw new TypeError(`"${chave}": esperado um texto`);
  return valor;
}

/**
 * An empty text is kept as it is, so callers that treat it as absent must test for it.
 */
export function textoOuNulo(objeto: ObjetoJson, chave: string): string | undefined {
  return objeto[chave] == null ? undefined : texto(objeto, chave);
}

export function booleano(objeto: ObjetoJson, chave: string): boolean {
  const valor = objeto[chave];
  if (typeof valor !== 'boolean') throw new TypeError(`"${chave}": esperado um booleano`);
  return valor;
}

export function booleanoOuNulo(objeto: ObjetoJson, chave: string): boolean | undefined {
  return objeto[chave] == null ? undefined : booleano(objeto, chave);
}

/**
 * Checks only that the value is an array. The items stay unknown for the caller to read, and the
 * array returned is the one inside the object.
 */
export function listaOuNula(objeto: ObjetoJson, chave: string): unknown[] | undefined {
  const valor = objeto[chave];
  if (valor == null) return undefined;
  if (!Array.isArray(valor)) throw new TypeError(`"${chave}": esperada uma lista`);
  return valor;
}

export function listaDeTextosOuNula(objeto: ObjetoJson, chave: string): string[] | undefined {
  const lista = listaOuNula(objeto, chave);
  // An absent list skips the test and an empty one passes; a single item of another type, as in
  // [1], fails the whole list.
  if (lista?.some((item) => typeof item !== 'string'))
    throw new TypeError(`"${chave}": esperada uma lista de textos`);
  return lista as string[] | undefined;
}

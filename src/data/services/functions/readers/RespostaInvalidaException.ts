/**
 * A school-data reply that does not have the shape its mapper reads: a required key is missing, or a
 * key holds a value of another type. The whole call fails; nothing of the reply is used.
 */
export class RespostaInvalidaException extends Error {
  override readonly name = 'RespostaInvalidaException';

  constructor(
    /** Where in the reply, such as eve[2].dat; empty for the reply itself. */
    readonly caminho: string,
    problema: string,
  ) {
    super(`Resposta inválida do servidor: ${caminho === '' ? 'a resposta' : `"${caminho}"`} ${problema}`);
  }

  /** The value at `caminho` is not of the `esperado` kind. */
  static tipoErrado(caminho: string, esperado: string, valor: unknown): RespostaInvalidaException {
    return new RespostaInvalidaException(caminho, `deveria ser ${esperado}, veio ${descreva(valor)}`);
  }
}

function descreva(valor: unknown): string {
  if (valor === null || valor === undefined) return 'nulo';
  if (Array.isArray(valor)) return 'lista';
  switch (typeof valor) {
    case 'string':
      return valor.length > 40 ? 'texto' : `o texto ${JSON.stringify(valor)}`;
    case 'number':
      return `o número ${valor}`;
    case 'boolean':
      return `o valor ${valor}`;
    default:
      return 'objeto';
  }
}

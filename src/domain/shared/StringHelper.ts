/** Text helpers for the names and documents the school sends. */
export class StringHelper {
  /** The first character in upper case and the rest in lower case: "mARIA" gives "Maria". */
  static capitalize(text: string): string {
    const [first = '', ...rest] = text;
    return first.toUpperCase() + rest.join('').toLowerCase();
  }

  /**
   * The first and the last word, capitalized: "ana maria SOUZA" gives "Ana Souza". The text is trimmed
   * and split at every single space, so a single word gives itself twice.
   */
  static obtenhaPrimeiroUltimoNome(text: string): string {
    const pieces = text.trim().split(' ');
    return `${StringHelper.capitalize(pieces[0])} ${StringHelper.capitalize(pieces[pieces.length - 1])}`;
  }

  /** Only the letters a to z, A to Z and the digits: a punctuated CPF or CNPJ gives its digits alone. */
  static removeCaracteresCPFCNPJ(text: string): string {
    return text.replace(/[^a-zA-Z0-9]/g, '');
  }
}

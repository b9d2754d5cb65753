const formato = new Intl.NumberFormat('pt-BR', { minimumIntegerDigits: 2, useGrouping: false });

export const IntHelper = {
  /** The number with at least two digits, zero-padded on the left. */
  toPadL(numero: number): string {
    try {
      return formato.format(numero);
    } catch {
      return String(numero);
    }
  },
};

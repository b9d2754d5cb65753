/**
 * Number formatting in Brazilian Portuguese: decimal comma and no grouping separator, so 1234.5 shows
 * as 1234,50. Values are rounded half away from zero. Where the formatter fails the number's standard
 * text form is given instead.
 */
export class DoubleHelper {
  /** Two decimals: 1234.5 gives "1234,50". */
  static toMoneyFormat(value: number): string {
    return formatWithDecimals(value, 2);
  }

  /** A grade: no decimals below 1 (the default), else exactly `numberDecimals`: 9.456 with 2 gives "9,46". */
  static toNoteFormat(value: number, numberDecimals = 0): string {
    return formatWithDecimals(value, numberDecimals < 1 ? 0 : numberDecimals);
  }
}

function formatWithDecimals(value: number, decimals: number): string {
  try {
    return new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: false,
      // A value that rounds to zero is zero: -0.001 is "0,00", never "-0,00".
      signDisplay: 'negative',
    }).format(value);
  } catch {
    return String(value);
  }
}

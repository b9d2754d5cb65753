import { HttpHeader } from './HttpHeader';

export class HeaderBuilder {
  /**
   * The headers of a school-data request: the given ones first, then "User-Agent" and
   * "dominio". The map keeps that order.
   */
  static monte(headers: readonly HttpHeader[] = []): Record<string, string> {
    const resultado: Record<string, string> = {};
    for (const header of [...headers, HttpHeader.userAgent(), HttpHeader.dominio()]) {
      resultado[header.name] = header.value;
    }
    return resultado;
  }
}

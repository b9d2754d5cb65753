/** What the guardian is to the selected student; the server may leave either flag out. */
export class TipoResponsavel {
  erf?: boolean;
  erp?: boolean;

  constructor(campos: TipoResponsavel = {}) {
    this.erf = campos.erf;
    this.erp = campos.erp;
  }
}

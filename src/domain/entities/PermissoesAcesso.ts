/** The school's switches for optional features, named by their reply keys. */
export class PermissoesAcesso {
  /** Messenger tab shown. */
  meh: boolean;
  /** Carried and stored only. */
  tch: boolean;
  /** Cafeteria folder kept. */
  nuh: boolean;
  /** Tax invoices offered on the invoice screen. */
  nfl: boolean;
  /** Daily-routine folder kept when the student has a programme. */
  rdh: boolean;
  /** Timetable folder kept. */
  hre: boolean;
  /** Access-record folder kept. */
  ra: boolean;

  constructor(campos: PermissoesAcesso) {
    this.meh = campos.meh;
    this.tch = campos.tch;
    this.nuh = campos.nuh;
    this.nfl = campos.nfl;
    this.rdh = campos.rdh;
    this.hre = campos.hre;
    this.ra = campos.ra;
  }
}

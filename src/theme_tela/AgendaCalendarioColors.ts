/**
 * Two fixed hex colours, written as literals instead of taken from `Cores`.
 */
export class AgendaCalendarioColors {
  static readonly dia = '#063F5B';
  static readonly weekday = '#5387C6';
}

import { DateTime } from '@/domain/shared/DateTime';

/** Year boundaries for the date filters of the screens. */
export class DateTimeFunction {
  /**
   * The current local date and time. It is read from the clock at every use, so that a page left
   * open over New Year offers the new year's bounds rather than the old ones.
   */
  static get dataAtual(): DateTime {
    return DateTime.now();
  }

  /** 1 January of the current year, 00:00 UTC. */
  static obtenhaInicioAnoAtual(): DateTime {
    return DateTime.utc(DateTimeFunction.dataAtual.year, 1, 1);
  }

  /** 31 December of the current year, 00:00 local time: the start of that day, not its end. */
  static obtenhaFimAnoAtual(): DateTime {
    return DateTime.local(DateTimeFunction.dataAtual.year, 12, 31);
  }

  /** 1 January of the previous year, 00:00 UTC. */
  static obtenhaInicioAnoAnterior(): DateTime {
    return DateTime.utc(DateTimeFunction.dataAtual.year - 1, 1, 1);
  }

  /** 31 December of the next year, 00:00 local time. */
  static obtenhaFimAnoSeguinte(): DateTime {
    return DateTime.local(DateTimeFunction.dataAtual.year + 1, 12, 31);
  }
}

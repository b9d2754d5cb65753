import { EnumDiaSemana } from '@/messenger/dominio/enumeradores/EnumDiaSemana';
import type { Horario } from '@/messenger/dominio/objetos_valorados/Horario';
import type { PeriodoTransmissaoViewModel } from '@/messenger/dominio/objetos_valorados/PeriodoTransmissaoViewModel';

/** What a sending window has to say: its weekday and its two times of day. */
export type PeriodoDeEnvio = Readonly<PeriodoTransmissaoViewModel>;

/** A time of day on the local date of `dia`. */
export function horarioNoDia(horario: Horario, dia: Date): Date {
  return new Date(
    dia.getFullYear(),
    dia.getMonth(),
    dia.getDate(),
    horario.hora,
    horario.minuto,
    horario.segundo,
  );
}

/** The first window of today's weekday (local time), in list order. */
export function obtenhaPeriodoTransmissaoDia<P extends PeriodoDeEnvio>(
  periodos: readonly P[],
  agora: Date = new Date(),
): P | undefined {
  const hoje = EnumDiaSemana.fromIndex(agora.getDay());
  return periodos.find((periodo) => periodo.diaSemana === hoje);
}

/**
 * Whether sending is allowed now: inside today's first window, both ends excluded. No window
 * today, or a window whose end is not after its start, allows nothing.
 */
export function ehPeriodoTransmissao(periodos: readonly PeriodoDeEnvio[], agora: Date = new Date()): boolean {
  const periodo = obtenhaPeriodoTransmissaoDia(periodos, agora);
  if (periodo === undefined) return false;
  const inicio = horarioNoDia(periodo.horarioInicial, agora).getTime();
  const fim = horarioNoDia(periodo.horarioFinal, agora).getTime();
  const instante = agora.getTime();
  return instante > inicio && instante < fim;
}

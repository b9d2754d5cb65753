import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import type { DateTime } from '@/domain/shared/DateTime';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';

/** Whether the event falls on the local calendar day of `dia` (an instant is placed in local time). */
function noDia(evento: EventoAgenda, dia: Date): boolean {
  const data = evento.data.toLocal();
  return data.year === dia.getFullYear() && data.month === dia.getMonth() + 1 && data.day === dia.getDate();
}

/** A day with a national-holiday event among the events. */
export function ehFeriado(dia: Date, eventos: readonly EventoAgenda[]): boolean {
  return eventos.some((evento) => evento.tipoDia === TypeDiaCalendario.feriadoNacional && noDia(evento, dia));
}

/** The events the grid marks on a day, in list order: none on a holiday. */
export function marcadoresDoDia(dia: Date, eventos: readonly EventoAgenda[]): EventoAgenda[] {
  if (ehFeriado(dia, eventos)) return [];
  return eventos.filter((evento) => noDia(evento, dia));
}

/** The events listed under the grid for the selected date, holidays included, in list order. */
export function eventosDaData(data: DateTime, eventos: readonly EventoAgenda[]): EventoAgenda[] {
  const local = data.toLocal();
  const dia = new Date(local.year, local.month - 1, local.day);
  return eventos.filter((evento) => noDia(evento, dia));
}

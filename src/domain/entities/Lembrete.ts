/*
 * Carries a reminder's data; `EventoAgenda.deLembrete` turns it into a calendar event, passing
 * `id` on as `idLembrete` and leaving `alarme` behind.
 */
import type { DateTime } from '@/domain/shared/DateTime';
import type { TypeAlarm } from '@/domain/shared/TypeAlarm';

/** A local reminder of a calendar event. */
export class Lembrete {
  id: number;
  titulo: string;
  data: DateTime;
  descricao: string;
  alarme: TypeAlarm;

  constructor(campos: Lembrete) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.data = campos.data;
    this.descricao = campos.descricao;
    this.alarme = campos.alarme;
  }
}

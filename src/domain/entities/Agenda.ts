import type { Comunicado } from '@/domain/entities/Comunicado';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';

/** The calendar of one request window. */
export class Agenda {
  /** The number that the calendar record keeps. */
  id: number;
  comunicados?: Comunicado[];
  eventos?: EventoAgenda[];

  constructor(campos: Agenda) {
    this.id = campos.id;
    this.comunicados = campos.comunicados;
    this.eventos = campos.eventos;
  }
}

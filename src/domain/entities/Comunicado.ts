import type { EventoAgenda } from '@/domain/entities/EventoAgenda';

/** A notice shown in the calendar. */
export class Comunicado {
  imagem: string;
  link?: string;
  evento?: EventoAgenda;

  constructor(campos: Comunicado) {
    this.imagem = campos.imagem;
    this.link = campos.link;
    this.evento = campos.evento;
  }
}

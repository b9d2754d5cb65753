import type { EventoAgenda } from '@/domain/entities/EventoAgenda';

/**
 * The events, in their order, whose title or description contains the text, letter case aside. An
 * event without a description is matched on its title alone; an empty text keeps every event.
 */
export function filtreEventos(eventos: readonly EventoAgenda[], texto: string): EventoAgenda[] {
  const procurado = texto.toUpperCase();
  return eventos.filter(
    (evento) =>
      (evento.titulo ?? '').toUpperCase().includes(procurado) ||
      (evento.descricao ?? '').toUpperCase().includes(procurado),
  );
}

/*
 * Pins down which fields decide whether two calendar events are equal, how the day becomes a hash,
 * and what an event made from a reminder contains. The helper builds a complete event and lets
 * each case override a few fields, so a failing row points at the one field it changed. Equality
 * and hash are tested together because equal events must share a hash, while events of one day may
 * share it and still differ.
 */
import { describe, expect, it } from 'vitest';
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { Lembrete } from '@/domain/entities/Lembrete';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeAlarm } from '@/domain/shared/TypeAlarm';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';

type Conteudo = Partial<
  Pick<EventoAgenda, 'titulo' | 'data' | 'descricao' | 'disciplina' | 'observacao' | 'professor'>
>;

/**
 * The overrides are spread last, so they replace the defaults; with no argument, two calls give
 * separate objects with equal content.
 */
function evento(conteudo: Conteudo = {}): EventoAgenda {
  return new EventoAgenda({
    titulo: 'Prova',
    disciplina: 'Matemática',
    professor: 'Carlos',
    situacao: '',
    data: DateTime.local(2024, 3, 5, 8),
    descricao: 'Capítulos 1 a 3',
    descricaoSimplificada: '',
    observacao: '',
    icone: 'bookOpen',
    tipoDia: TypeDiaCalendario.normal,
    categoria: TypeCategoriaAgenda.avaliacoes,
    ...conteudo,
  });
}

describe('EventoAgenda equality', () => {
  it.each<[string, Conteudo, boolean]>([
    ['same content', {}, true],
    ['another teacher (not part of equality)', { professor: 'Ana' }, true],
    ['another title', { titulo: 'Trabalho' }, false],
    ['another time of the same day', { data: DateTime.local(2024, 3, 5, 9) }, false],
    ['the same instant held as UTC', { data: DateTime.local(2024, 3, 5, 8).toUtc() }, false],
    ['another description', { descricao: 'Capítulo 4' }, false],
    ['another subject', { disciplina: 'Física' }, false],
    ['another observation', { observacao: 'Trazer calculadora' }, false],
  ])('%s', (_caso, diferenca, igual) => {
    // Both sides are fresh objects, so a true result comes from comparing fields, not identity.
    // The UTC row names the same instant, yet must differ, because the date comparison also tells
    // local from UTC.
    expect(evento().equals(evento(diferenca))).toBe(igual);
  });

  it('is never equal to something that is not an event', () => {
    // A plain object with the five compared values still fails, because `equals` first requires an
    // `EventoAgenda` instance.
    const { titulo, data, descricao, disciplina, observacao } = evento();
    expect(evento().equals({ titulo, data, descricao, disciplina, observacao })).toBe(false);
  });

  it('hashes by the day as ddMMyyyy, so the events of one day share it', () => {
    const manha = evento({ titulo: 'Prova', data: DateTime.local(2024, 3, 5, 8) });
    const tarde = evento({ titulo: 'Passeio', data: DateTime.local(2024, 3, 5, 15) });
    expect(manha.equals(tarde)).toBe(false);
    // 5 * 1,000,000 + 3 * 10,000 + 2024 = 5,032,024: as a number the day loses its leading zero,
    // and the hour plays no part.
    expect(manha.hashCode).toBe(5032024);
    expect(tarde.hashCode).toBe(5032024);
    expect(evento({ data: DateTime.local(2024, 12, 31) }).hashCode).toBe(31122024);
    expect(evento({ data: DateTime.local(2024, 3, 6) }).hashCode).not.toBe(manha.hashCode);
  });
});

describe('EventoAgenda.deLembrete', () => {
  it('shows a reminder as a plain event that remembers its reminder', () => {
    const data = DateTime.local(2024, 5, 20, 18, 30);
    const lembrete = new Lembrete({
      id: 42,
      titulo: 'Levar livro',
      data,
      descricao: 'Biblioteca',
      alarme: TypeAlarm.umDia,
    });
    const resultado = EventoAgenda.deLembrete(lembrete);

    expect(resultado).toMatchObject({
      titulo: 'Levar livro',
      descricao: 'Biblioteca',
      data,
      disciplina: '',
      professor: '',
      situacao: '',
      descricaoSimplificada: '',
      observacao: '',
      textoAdicional: '',
      icone: 'calendarDay',
      tipoDia: TypeDiaCalendario.normal,
      idLembrete: 42,
    });
    // `deLembrete` leaves these fields out, so the constructor stores undefined in them.
    expect(resultado.categoria).toBeUndefined();
    expect(resultado.cor).toBeUndefined();
    expect(resultado.visivel).toBeUndefined();
  });
});

/*
 * Checks how an event becomes the labelled lines of its detail sheet: which lines appear, in what
 * order, in which language and with what formatting. Most cases start from the same sample event
 * and override just the fields under test, so the expected values depend on that sample's
 * defaults. Two small helpers reduce the lines to labels or to values by role. The language is
 * shared state, set before the lines are built and restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { Lembrete } from '@/domain/entities/Lembrete';
import { DateTime } from '@/domain/shared/DateTime';
import { Icones } from '@/domain/shared/Icones';
import { TypeAlarm } from '@/domain/shared/TypeAlarm';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { setCurrentLocalizations } from '@/l10n/tr';
import { type CamposEvento, eventoDeTeste } from '@/test/eventoDeTeste';
import { linhasAgendaEvento } from './linhasAgendaEvento';

// Several cases expect Portuguese labels without setting a language, so they rely on this reset.
afterEach(() => setCurrentLocalizations(lookupAppLocalizations('pt')));

/**
 * Keeps the order of the lines, so comparing the result also checks their sequence.
 */
const rotulos = (e: EventoAgenda) => linhasAgendaEvento(e).map((linha) => linha.rotulo);
/**
 * Keyed by papel, so the order is lost and a line that was left out reads as undefined. Two lines
 * with the same papel would collapse into the later one.
 */
const valores = (e: EventoAgenda) => Object.fromEntries(linhasAgendaEvento(e).map((l) => [l.papel, l.valor]));

describe('linhasAgendaEvento', () => {
  it.each([
    [
      'pt',
      [
        'Disciplina:',
        'Professor(a):',
        'Data de lançamento:',
        'Data de entrega:',
        'Horário:',
        'Situação',
        'Descrição:',
        'Observação:',
      ],
    ],
    [
      'es',
      [
        'Disciplina:',
        'Profesor:',
        'Fecha de publicación:',
        'Fecha de entrega:',
        'Horario:',
        'Situación',
        'Descripción:',
        'Observación:',
      ],
    ],
    [
      'en',
      [
        'Discipline:',
        'Teacher:',
        'Release date:',
        'Delivery date:',
        'Timetable:',
        'Situation',
        'Description:',
        'Observation:',
      ],
    ],
  ])('labels every line of a task with a limit date and a situation in %s', (idioma, esperados) => {
    // Labels are looked up when the lines are built, so the language must be set before the call.
    setCurrentLocalizations(lookupAppLocalizations(idioma));
    expect(rotulos(eventoDeTeste())).toEqual(esperados);
  });

  it('gives the limit date as release date and the event date as delivery date, both dd/MM/yyyy', () => {
    // Equality over the whole object also catches an extra or a missing line, though not a change
    // of order; the label test above covers that.
    expect(valores(eventoDeTeste())).toEqual({
      disciplina: 'Matemática',
      professor: 'Ana Souza',
      lancamento: '05/03/2025',
      data: '14/03/2025',
      horario: '18:05',
      situacao: 'Entregue',
      descricao: 'Exercícios 1 a 20',
      observacao: 'No caderno',
    });
  });

  it.each([
    ['pt', 'Data:'],
    ['es', 'Fecha:'],
    ['en', 'Date:'],
  ])('labels the date plainly when there is no limit date (%s)', (idioma, rotulo) => {
    setCurrentLocalizations(lookupAppLocalizations(idioma));
    // The explicit undefined overrides the limit date of the sample. That has two effects: the
    // release line goes, and the event date is labelled as a plain date instead of a delivery
    // date.
    const linhas = linhasAgendaEvento(eventoDeTeste({ dataLimite: undefined }));
    expect(linhas.map((l) => l.papel)).not.toContain('lancamento');
    expect(linhas.find((l) => l.papel === 'data')?.rotulo).toBe(rotulo);
  });

  it('leaves out the subject and teacher lines when they are empty', () => {
    const papeis = linhasAgendaEvento(eventoDeTeste({ disciplina: '', professor: '' })).map((l) => l.papel);
    // The remaining roles are listed in full to show that leaving out the first two lines does not
    // disturb the others.
    expect(papeis).toEqual(['lancamento', 'data', 'horario', 'situacao', 'descricao', 'observacao']);
  });

  it('shows a local reminder as its date, time and description only', () => {
    const lembrete = EventoAgenda.deLembrete(
      new Lembrete({
        id: 7,
        titulo: 'Levar autorização',
        data: DateTime.local(2025, 1, 9, 7, 45),
        descricao: 'Assinada',
        alarme: TypeAlarm.umaHora,
      }),
    );
    // Subject, teacher and observation are empty on a reminder and get filtered out, and with no
    // limit date the label is the plain 'Data:'. The alarm set above yields no line.
    expect(linhasAgendaEvento(lembrete)).toEqual([
      { papel: 'data', rotulo: 'Data:', valor: '09/01/2025' },
      { papel: 'horario', rotulo: 'Horário:', valor: '07:45' },
      { papel: 'descricao', rotulo: 'Descrição:', valor: 'Assinada' },
    ]);
  });

  // The time is compared as formatted text with '00:00', so only hour and minute together count:
  // 00:30 and 12:00 each have one zero part and still show.
  it.each([
    ['midnight', DateTime.local(2025, 3, 14), undefined],
    ['00:30', DateTime.local(2025, 3, 14, 0, 30), '00:30'],
    ['12:00', DateTime.local(2025, 3, 14, 12), '12:00'],
  ])('shows the time of an event at %s only when it is not midnight', (_, data, horario) => {
    // For midnight the line is never added, so looking up horario gives undefined.
    expect(valores(eventoDeTeste({ data })).horario).toBe(horario);
  });

  it('shows a UTC date, an instant, in local time', () => {
    // 02:30 UTC on the 1st is still the 28th in São Paulo, as the calendar places it.
    const linhas = valores(eventoDeTeste({ data: DateTime.utc(2025, 3, 1, 2, 30), dataLimite: undefined }));
    // Three hours back from 02:30 on 1 March is 23:30 the day before, and 2025 is no leap year,
    // hence the 28th. The result holds where the local zone is three hours behind UTC on that
    // date.
    expect(linhas.data).toBe('28/02/2025');
    expect(linhas.horario).toBe('23:30');
  });

  it('gives the situation its icon and colour', () => {
    const situacao = linhasAgendaEvento(eventoDeTeste()).find((l) => l.papel === 'situacao');
    // The colour arrives as 0xAARRGGBB with full alpha, ready for the icon; the icon is already
    // resolved from its name.
    expect(situacao?.situacao).toEqual({ icone: Icones.obtenha('checkCircle'), cor: 0xff51a231 });
  });

  // Each row breaks one requirement. A missing situacaoTarefa or a category other than tasks keeps
  // the line from being added, while an empty text lets it be added and the final filter removes
  // it.
  it.each([
    ['a task without a situation icon', { situacaoTarefa: undefined }],
    ['a task with an empty situation text', { situacao: '' }],
    ['an assessment with a situation', { categoria: TypeCategoriaAgenda.avaliacoes }],
    ['a reminder-like event without category', { categoria: undefined }],
  ])('shows no situation line for %s', (_, campos: Partial<CamposEvento>) => {
    expect(linhasAgendaEvento(eventoDeTeste(campos)).map((l) => l.papel)).not.toContain('situacao');
  });

  it.each([
    ['pt', 'Tipo de ocorrência:'],
    ['es', 'Tipo de suceso:'],
    ['en', 'Type of occurrence:'],
  ])('labels the description of an occurrence by its type (%s)', (idioma, rotulo) => {
    setCurrentLocalizations(lookupAppLocalizations(idioma));
    const linhas = linhasAgendaEvento(eventoDeTeste({ categoria: TypeCategoriaAgenda.ocorrencias }));
    // Found by papel, which stays 'descricao' for an occurrence; the label is the part that
    // changes.
    expect(linhas.find((l) => l.papel === 'descricao')?.rotulo).toBe(rotulo);
  });

  it('leaves out an empty description and observation', () => {
    // Both lines are added with empty values first and dropped by the filter at the end, the same
    // path an empty subject takes.
    const papeis = linhasAgendaEvento(eventoDeTeste({ descricao: '', observacao: '' })).map((l) => l.papel);
    expect(papeis).not.toContain('descricao');
    expect(papeis).not.toContain('observacao');
  });
});

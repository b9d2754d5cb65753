/*
 * Holds a hand-written copy of each listed enumeration's name and members, and compares the real
 * ones with it. The same table drives two parametrised tests, one for valid positions in both
 * directions and one for positions that must fail. A last test fixes a few single positions as
 * plain numbers. Changing an enumeration on purpose therefore means changing its row here as well,
 * after considering data already stored or sent with the old positions.
 */
import { describe, expect, it } from 'vitest';
import type { Enumeration } from '@/domain/shared/makeEnum';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import { TypeAlarm } from '@/domain/shared/TypeAlarm';
import { TypeAnexo } from '@/domain/shared/TypeAnexo';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';
import { TypeFiltroPeriodoMerivo } from '@/domain/shared/TypeFiltroPeriodoMerivo';
import { TypeGiroRegistroAcesso } from '@/domain/shared/TypeGiroRegistroAcesso';
import { TypeHelpEnquete } from '@/domain/shared/TypeHelpEnquete';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { TypeTipoQuestao } from '@/domain/shared/TypeTipoQuestao';

// The position of a member is what the school-data API sends and what cached records store, so these
// lists are a wire and storage format: a reordered or inserted member must fail here.
const declaredOrder: [Enumeration<string>, string, string[]][] = [
  [TypeMessage, 'TypeMessage', ['sucess', 'info', 'warning', 'error']],
  [TypeColorNote, 'TypeColorNote', ['good', 'median', 'bad']],
  [TypeCalendar, 'TypeCalendar', ['months', 'weekDays']],
  [TypeAlarm, 'TypeAlarm', ['nenhum', 'naHora', 'dezMin', 'trintaMin', 'umaHora', 'umDia', 'noDia']],
  [TypeDiaCalendario, 'TypeDiaCalendario', ['normal', 'feriadoNacional', 'naoLetivo']],
  [TypeHelpEnquete, 'TypeHelpEnquete', ['unico', 'multiplo', 'discursivo']],
  [
    TypeNotification,
    'TypeNotification',
    [
      'avulsa',
      'evento',
      'publicacao',
      'enquete',
      'merivo',
      'mensageiro',
      'autorizador',
      'tarefa',
      'agenda',
      'registroAcesso',
      'notasEscolares',
      'comunicado',
      'financeiro',
    ],
  ],
  [TypeFiltroPeriodoMerivo, 'TypeFiltroPeriodoMerivo', ['estaSemana', 'esteMes', 'esteAno']],
  [TypeHomePosicao, 'TypeHomePosicao', ['home', 'mensageiro', 'enquete', 'comunicado', 'profile']],
  [
    TypeTipoQuestao,
    'TypeTipoQuestao',
    ['subjetiva', 'unicaEscolha', 'multiplaEscolha', 'escala', 'matrizDescritiva'],
  ],
  [
    TypeCategoriaAgenda,
    'TypeCategoriaAgenda',
    [
      'nenhum',
      'tarefas',
      'avaliacoes',
      'avaliacoesSubstutivas',
      'eventos',
      'lembretes',
      'conteudoMinistrado',
      'feriado',
      'ocorrencias',
    ],
  ],
  [TypeGiroRegistroAcesso, 'TypeGiroRegistroAcesso', ['entrada', 'saida', 'indefinido']],
  [TypeAnexo, 'TypeAnexo', ['documento', 'link', 'video']],
  [
    TypeAcao,
    'TypeAcao',
    [
      'baixarBoletim',
      'redirecionarNotasEscolares',
      'redirecionarSimulado',
      'redirecionarFinanceiro',
      'redirecionarEnquete',
    ],
  ],
];

describe('domain enumerations', () => {
  it.each(declaredOrder)('%s keeps its declared members and order', (enumeration, name, members) => {
    expect(enumeration.name).toBe(name);
    // Comparing the whole list also catches a member added at the end, which the loop below would
    // miss because it walks only the expected members.
    expect(enumeration.values).toEqual(members);
    // `fromIndex` reads the list while `indexOf` reads a separate map, so both directions are
    // checked for each member.
    members.forEach((member, position) => {
      expect(enumeration.fromIndex(position)).toBe(member);
      expect(enumeration.indexOf(member)).toBe(position);
    });
  });

  it.each(declaredOrder)('%s fails a position outside its members with a range error', (enumeration) => {
    // The length is the first position past the end: with three members, 0 to 2 are valid and 3
    // must fail. Plain array access would give undefined for these positions and let a bad number
    // travel on unnoticed.
    for (const position of [-1, enumeration.values.length, 1.5, Number.NaN]) {
      expect(() => enumeration.fromIndex(position)).toThrow(RangeError);
    }
  });

  it('reads the positions that replies and records carry', () => {
    expect(TypeAcao.fromIndex(4)).toBe(TypeAcao.redirecionarEnquete);
    // `TypeAcao` has five members, so 4 is the last valid position and 5 the first to fail. The
    // message must name the enumeration, the refused position and the valid range.
    expect(() => TypeAcao.fromIndex(5)).toThrow(/TypeAcao: posição 5 fora do intervalo 0\.\.4/);
    // Counting from zero, `avulsa` is 0 and `merivo` is 4; `financeiro`, the last of thirteen, is
    // 12.
    expect(TypeNotification.fromIndex(4)).toBe('merivo');
    expect(TypeNotification.fromIndex(12)).toBe('financeiro');
  });
});

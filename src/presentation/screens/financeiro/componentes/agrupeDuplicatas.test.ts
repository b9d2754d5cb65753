/*
 * Checks how agrupeDuplicatas splits, orders and groups invoices. Each case builds a small list,
 * reduces the result to situations, month keys and invoice codes, and compares it whole, so a
 * wrong order fails as surely as a missing invoice.
 */
import { describe, expect, it } from 'vitest';
import { Duplicata } from '@/domain/entities/Duplicata';
import { agrupeDuplicatas } from './agrupeDuplicatas';

/**
 * Only code, situation and due date vary, being what the grouping reads or the summary shows.
 */
const duplicata = (codigo: number, situacao: number, vencimento: string) =>
  new Duplicata({
    codigo,
    finalidade: `D${codigo}`,
    vencimento,
    situacao,
    valor: 100,
    referencia: '',
    valorDocumento: 100,
    multa: 0,
    juros: 0,
    desconto: 0,
  });

/** Each tab as its situation and its groups, each group as its key and its invoices' codes. */
const resumo = (lista: Duplicata[]) =>
  agrupeDuplicatas(lista).map((aba) => [
    aba.situacao,
    aba.grupos.map((g) => [g.chave, g.duplicatas.map((d) => d.codigo)]),
  ]);

describe('agrupeDuplicatas', () => {
  it('groups by month; open and overdue oldest first, paid newest first', () => {
    // The codes are out of date order on purpose. Open ones sort newest first as 1, 3, 2 and are
    // then reversed to 2, 3, 1; paid ones stay as sorted: 6, 4, 5. Invoices 7 and 8 cross a year
    // end, 202412 before 202501.
    const lista = [
      duplicata(1, 0, '2025-03-25T00:00:00'),
      duplicata(2, 0, '2025-02-10T00:00:00'),
      duplicata(3, 0, '2025-03-10T00:00:00'),
      duplicata(4, 1, '2025-03-10T00:00:00'),
      duplicata(5, 1, '2025-01-20T00:00:00'),
      duplicata(6, 1, '2025-03-25T00:00:00'),
      duplicata(7, 2, '2024-12-05T00:00:00'),
      duplicata(8, 2, '2025-01-05T00:00:00'),
    ];
    expect(resumo(lista)).toEqual([
      [
        0,
        [
          ['2025-02', [2]],
          ['2025-03', [3, 1]],
        ],
      ],
      [
        2,
        [
          ['2024-12', [7]],
          ['2025-01', [8]],
        ],
      ],
      [
        1,
        [
          ['2025-03', [6, 4]],
          ['2025-01', [5]],
        ],
      ],
    ]);
  });

  // The tab order is 0, 2, 1, not numeric: overdue stands before paid.
  it('keeps the three tabs when a situation has no invoice', () => {
    expect(resumo([duplicata(1, 1, '2025-03-25T00:00:00')])).toEqual([
      [0, []],
      [2, []],
      [1, [['2025-03', [1]]]],
    ]);
  });

  it('gives an invoice of any other situation a tab of its own instead of dropping it', () => {
    const lista = [
      duplicata(1, 5, '2025-03-01T00:00:00'),
      duplicata(2, 0, '2025-03-01T00:00:00'),
      duplicata(3, 3, '2025-04-01T00:00:00'),
      duplicata(4, 3, '2025-02-01T00:00:00'),
    ];
    // Situations 5 and 3 arrive in that order and come out ascending after the fixed tabs; within
    // 3 the oldest month leads, as only paid invoices run newest first.
    expect(resumo(lista)).toEqual([
      [0, [['2025-03', [2]]]],
      [2, []],
      [1, []],
      [
        3,
        [
          ['2025-02', [4]],
          ['2025-04', [3]],
        ],
      ],
      [5, [['2025-03', [1]]]],
    ]);
  });

  it('keeps an invoice without a readable due date, in a group of its own', () => {
    // Both unreadable dates get position [0, 0], so the stable sort leaves 2, 1, 3 and the
    // reversal gives 3, 1, 2: the undated group comes first with its codes swapped.
    const lista = [duplicata(1, 0, ''), duplicata(2, 0, '2025-03-01T00:00:00'), duplicata(3, 0, 'amanhã')];
    expect(resumo(lista)[0]).toEqual([
      0,
      [
        ['', [3, 1]],
        ['2025-03', [2]],
      ],
    ]);
  });
});

/*
 * Checks the order, the month groups and the running positions of a publication list, then the
 * colour for each of the first twelve positions.
 */
import { describe, expect, it } from 'vitest';
import { Publicacao } from '@/domain/entities/Publicacao';
import { agrupePublicacoes, corDaPosicao } from './agrupePublicacoes';

const publicacao = (id: number, data: string) =>
  new Publicacao({ id, titulo: `P${id}`, data, tipo: 1, ehInterno: true });

describe('agrupePublicacoes', () => {
  // The input is out of order and has two Decembers, so grouping by month alone would fail.
  it('sorts newest first and starts a group at each month of each year', () => {
    const grupos = agrupePublicacoes([
      publicacao(1, '2025-12-10T10:00:00'),
      publicacao(2, '2026-12-02T08:00:00'),
      publicacao(3, '2026-11-30T23:00:00'),
      publicacao(4, '2026-12-20T09:00:00'),
    ]);
    expect(grupos.map((g) => [g.ano, g.mes, g.itens.map((i) => i.publicacao.id)])).toEqual([
      [2026, 12, [4, 2]],
      [2026, 11, [3]],
      [2025, 12, [1]],
    ]);
    // Positions run on through the groups instead of restarting at 0.
    expect(grupos.flatMap((g) => g.itens.map((i) => i.posicao))).toEqual([0, 1, 2, 3]);
  });

  it('groups an instant written with a zone by the local month', () => {
    // 01:30 UTC on 1 December is still 30 November in São Paulo.
    const [grupo] = agrupePublicacoes([publicacao(1, '2026-12-01T01:30:00Z')]);
    // At three hours behind UTC, 01:30 on 1 December is 22:30 on 30 November. The result depends
    // on the tests running in that time zone.
    expect([grupo.ano, grupo.mes]).toEqual([2026, 11]);
  });
});

describe('corDaPosicao', () => {
  it('follows the position in the sorted list', () => {
    const roxo = 0xff612579;
    const vermelho = 0xffff4a3a;
    const amarelo = 0xffffff00;
    const cinza = 0xff5b5b5b;
    const verde = 0xff51a231;
    // The first matching divisor wins, tried as 5, 4, 3, then odd. So 0 and 10 are roxo, 4 and 8
    // vermelho, and 6 is amarelo although it is even; 2 matches none and is verde.
    expect(Array.from({ length: 12 }, (_, i) => corDaPosicao(i))).toEqual([
      roxo,
      cinza,
      verde,
      amarelo,
      vermelho,
      roxo,
      amarelo,
      cinza,
      vermelho,
      amarelo,
      roxo,
      cinza,
    ]);
  });
});

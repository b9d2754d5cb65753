/*
 * Checks the header rule and the title rule on plain movements, with nothing rendered. The item
 * helper fixes every field but the date and the quantity, the two inputs these rules depend on.
 */
import { describe, expect, it } from 'vitest';
import { ItemExtratoMerivo } from '@/domain/entities/ItemExtratoMerivo';
import { DateTime } from '@/domain/shared/DateTime';
import { temCabecalho, tituloDoItem } from './cabecalhosDoExtrato';

const item = (data: string, quantidade?: number) =>
  new ItemExtratoMerivo({
    tipoMovimento: 1,
    titulo: 'Suco natural',
    valor: 7,
    quantidade,
    dataHora: DateTime.parse(data),
  });

describe('the statement’s date headers', () => {
  it('heads the first movement and each change of day or month, in the server’s order, not of year', () => {
    const itens = [
      item('2025-03-05T09:30:00'),
      item('2025-03-05T12:00:00'),
      item('2025-03-04T09:30:00'),
      item('2025-03-05T15:00:00'),
      item('2024-03-05T10:00:00'),
      item('2024-04-05T10:00:00'),
    ];
    // Index 3 is back on 5 March after 4 March, so it is headed again. Index 4 changes only the
    // year and gets no header.
    expect(itens.map((_, i) => temCabecalho(itens, i))).toEqual([true, false, true, true, false, true]);
  });

  it.each([
    [undefined, 'Suco natural'],
    [1, 'Suco natural'],
    [2, '2x Suco natural'],
  ])('with quantity %s titles the movement %s', (quantidade, titulo) => {
    expect(tituloDoItem(item('2025-03-05T09:30:00', quantidade))).toBe(titulo);
  });
});

/*
 * Checks how the chips of an editor are built from a catalogue and a student's choices, and how
 * they are turned back into the codes that are sent.
 */
import { describe, expect, it } from 'vitest';
import { Alergenicos } from '@/domain/entities/Alergenicos';
import { BuildChipEdit } from './BuildChipEdit';
import { TipoRequisicaoMerivo } from './TipoRequisicaoMerivo';

/**
 * The description defaults to one derived from the code, such as A9 for code 9.
 */
const item = (codigo: number, descricao = `A${codigo}`) => new Alergenicos({ codigo, descricao });

/** Each chip as its code, starred when chosen. */
const resumo = (chips: ReturnType<typeof BuildChipEdit.listaAlergiaEdit>) =>
  chips.map((chip) => `${chip.item.codigo}${chip.selecionado ? '*' : ''}`);

describe('BuildChipEdit', () => {
  it.each([
    ['codes without gaps', [3, 1, 2], [2], ['1', '2*', '3']],
    ['codes with gaps', [9, 2, 5, 1], [9, 2], ['1', '2*', '5', '9*']],
    ['nothing chosen', [1, 4], [], ['1', '4']],
    ['the placeholder of empty settings', [1, 2], [0], ['1', '2']],
    ['a chosen item the catalogue lacks', [1, 2], [7, 2], ['1', '2*', '7*']],
  ])('matches the chosen items to the catalogue by code: %s', (_caso, catalogo, escolhidos, esperado) => {
    // The chosen items carry a different description from the catalogue's, so a match can come
    // from the code alone.
    expect(
      resumo(
        BuildChipEdit.listaAlergiaEdit(
          catalogo.map((c) => item(c)),
          escolhidos.map((c) => item(c, 'escolhido')),
        ),
      ),
    ).toEqual(esperado);
  });

  it('sends the codes of the chosen chips in the list’s order, and an empty list for none', () => {
    const chips = BuildChipEdit.listaAlergiaEdit([item(9), item(2), item(5)], [item(9)]);
    // The chips are sorted by code as 2, 5, 9, so index 1 is code 5. With 9 already chosen, the
    // request is [5, 9].
    chips[1].selecionado = true;
    expect(TipoRequisicaoMerivo.buildRequisicaoAlergenico(chips)).toEqual([5, 9]);
    for (const chip of chips) chip.selecionado = false;
    expect(TipoRequisicaoMerivo.buildRequisicaoAlergenico(chips)).toEqual([]);
  });
});

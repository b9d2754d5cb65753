/** @vitest-environment jsdom */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Avaliacao } from '@/domain/entities/Avaliacao';
import { DisciplinaGeral } from '@/domain/entities/DisciplinaGeral';
import { Perfil } from '@/domain/entities/Perfil';
import { Periodo } from '@/domain/entities/Periodo';
import { Usuario } from '@/domain/entities/Usuario';
import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import { blocsComHome, ComHome, homeDeAvaliacoes, type OpcoesDaHome } from '@/test/homeDeAvaliacoes';
import { renderNaTela } from '@/test/renderNaTela';
import { DisciplinaGeralBody } from './DisciplinaGeralBody';

// The user and the profile are held statically, so without this reset one test's student would
// carry over into the next.
afterEach(() => {
  Usuario.reset();
  Perfil.reset();
});

const resumo = (nome: string) =>
  new Avaliacao({ nome, valor: 10, nota: 7, apr: 70, cor: TypeColorNote.good });

/**
 * A complete result in which each test overrides just what it is about. The overrides are spread
 * last, so passing mdf as undefined really replaces 7.25 instead of leaving the default in place.
 */
const geral = (campos: Partial<DisciplinaGeral> = {}) =>
  new DisciplinaGeral({
    apr: 60,
    alc: 72.5,
    mdf: 7.25,
    cor: TypeColorNote.good,
    max: 10,
    fal: resumo('Faltas'),
    ntr: resumo('Pontos no ano'),
    ntc: resumo('Média da turma'),
    periodosAluno: [
      new Periodo({ abreviacao: '1º Bim', nota: 7 }),
      new Periodo({ abreviacao: '2º Bim', nota: 7.5 }),
    ],
    periodosTurma: [new Periodo({ abreviacao: '1º Bim', nota: 6.8 })],
    ...campos,
  });

/**
 * The blocs must be ready before the render, because the body reads the school's configuration
 * from them. That is why each test awaits this helper.
 */
async function desenhe(d: DisciplinaGeral | null, opcoes: OpcoesDaHome = {}) {
  const blocs = await blocsComHome(homeDeAvaliacoes(opcoes));
  return renderNaTela(
    <ComHome blocs={blocs}>
      <DisciplinaGeralBody disciplinaGeral={d} />
    </ComHome>,
  );
}

/**
 * A function, not a constant, since the element exists only after a render.
 */
const media = () => screen.getByTestId('disciplina-geral-media');

describe('DisciplinaGeralBody', () => {
  it('writes the final average with one decimal comma in its class colour', async () => {
    await desenhe(geral());
    // The average 7.25 is written as 7,3, and the green is 0xff51a231 in decimal: 0x51 is 81, 0xa2
    // is 162 and 0x31 is 49.
    expect([media().textContent, getComputedStyle(media()).color]).toEqual(['7,3', 'rgb(81, 162, 49)']);
    expect(screen.getAllByTestId('disciplina-circulo-nota')).toHaveLength(3);
  });

  it('without a final average shows "-" and paints the text and the arc grey', async () => {
    // The grade class is still good here, so the grey proves that a missing average outweighs the
    // class colour.
    await desenhe(geral({ mdf: undefined }));
    expect([media().textContent, getComputedStyle(media()).color]).toEqual(['-', 'rgb(179, 179, 179)']);
    expect(screen.getByTestId('custom-semi-circulo-painter-valor').getAttribute('stroke')).toBe(
      'rgb(179, 179, 179)',
    );
  });

  // Each row gives the flags that differ from the helper's defaults and the headings expected. The
  // empty map must show both charts, so the defaults have both flags on.
  it.each<[string, OpcoesDaHome['mapa'], string[]]>([
    ['both charts', {}, ['Evolução das notas', 'Comparativo']],
    ['only the evolution', { vgn: false }, ['Evolução das notas']],
    ['only the comparison', { vga: false }, ['Comparativo']],
    ['neither chart', { vga: false, vgn: false }, []],
  ])('shows %s as the school allows', async (_caso, mapa, titulos) => {
    await desenhe(geral(), { mapa });
    // The queryAll form returns an empty list when nothing matches; getAll would throw and break
    // the row without charts.
    expect(screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(titulos);
  });

  it('shows the empty text without a result', async () => {
    await desenhe(null);
    expect(screen.getByText('Não foi possível exibir os dados da disciplina')).toBeTruthy();
  });
});

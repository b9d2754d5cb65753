/** @vitest-environment jsdom */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '@/domain/entities/Perfil';
import { Questao } from '@/domain/entities/Questao';
import { Simulado } from '@/domain/entities/Simulado';
import { Usuario } from '@/domain/entities/Usuario';
import { DateTime } from '@/domain/shared/DateTime';
import { blocsComHome, ComHome, homeDeAvaliacoes, type OpcoesDaHome } from '@/test/homeDeAvaliacoes';
import { renderNaTela } from '@/test/renderNaTela';
import { SimuladoDetalhes } from './SimuladoDetalhes';

// Usuario and Perfil keep state on the class itself, so it outlives a test. Without the two
// resets, the user and profile of one test's home would still be in place when the next test
// builds its own.
afterEach(() => {
  Usuario.reset();
  Perfil.reset();
});

/**
 * `ral` is the student's answer and `rga` the key. A question counts as annulled only when the
 * fourth argument says so.
 */
const questao = (numero: number, ral: string, rga: string, anulada = false) =>
  new Questao({ numero, respostaAluno: ral, respostaGabarito: rga, anulada });

/**
 * The totals are fixed and don't follow the list passed in: 45 questions, 1 hit and 2 errors stay
 * the same for four questions or for none. That lets the tests tell a stored total from a count of
 * `questoes`.
 */
const simulado = (questoes: Questao[]) =>
  new Simulado({
    codigo: 7,
    titulo: 'Simulado ENEM 1',
    // The server counts 45 questions but sent only some of them.
    totalQuestoes: 45,
    totalAcertos: 1,
    totalErros: 2,
    mat: 2,
    pmt: 63.4,
    pal: 33.3,
    colocacao: 12,
    data: DateTime.local(2026, 4, 25, 8),
    ano: 2026,
    questoes,
  });

/**
 * The blocs must be ready before the drawing, hence the await. ComHome puts them around the page,
 * and `opcoes` changes the settings of the home they carry.
 */
async function desenhe(s: Simulado, opcoes: OpcoesDaHome = {}) {
  const blocs = await blocsComHome(homeDeAvaliacoes(opcoes));
  return renderNaTela(
    <ComHome blocs={blocs}>
      <SimuladoDetalhes simulado={s} />
    </ComHome>,
  );
}

describe('SimuladoDetalhes', () => {
  it('sets each answer beside the key: right green, wrong red (letter case too), annulled across both', async () => {
    await desenhe(
      simulado([
        questao(1, 'A', 'A'),
        questao(2, 'b', 'B'),
        questao(3, 'C', 'C', true),
        questao(4, 'D', 'E'),
      ]),
    );
    const linhas = screen.getAllByTestId('simulado-gabarito-questao');
    // A row's text is its number, answer and key run together, so "2bB" is question 2 with "b"
    // against "B". Question 3 has matching letters but still shows neither, because being annulled
    // comes before the comparison.
    expect(linhas.map((linha) => [linha.textContent, linha.getAttribute('data-cor')])).toEqual([
      ['1AA', 'rgb(81, 162, 49)'],
      ['2bB', 'rgb(255, 74, 58)'],
      ['3ANULADA', 'rgb(97, 37, 121)'],
      ['4DE', 'rgb(255, 74, 58)'],
    ]);
    expect(screen.getByText('Gabarito - Simulado ENEM 1')).toBeTruthy();
  });

  it('shows "ttq" in the summary and the count of questions sent at the gauge, and the class average with two decimals', async () => {
    await desenhe(simulado([questao(1, 'A', 'A'), questao(2, 'B', 'C')]));
    expect(screen.getByTestId('simulado-notas').textContent).toContain('Quantidade de questões: 45');
    expect(screen.getByTestId('simulado-medidor-total').textContent).toBe('2');
    expect(screen.getAllByTestId('informativo-desempenho').map((bloco) => bloco.textContent)).toEqual([
      'Acertos1/45',
      'Erros2/45',
      'Média da turma63.40% de acerto',
    ]);
  });

  it('without "vgb" ends after the summary; without "vmt" has no class average and no class arc', async () => {
    // With `vmt` off the gauge gets 0 as the class's value, which must leave no reference arc in
    // the page.
    await desenhe(simulado([questao(1, 'A', 'A')]), { simulado: { vgb: false, vmt: false } });
    expect(screen.queryByTestId('simulado-gabarito')).toBeNull();
    expect(screen.getAllByTestId('informativo-desempenho')).toHaveLength(2);
    expect(screen.queryByTestId('custom-semi-circulo-painter-referencia')).toBeNull();
  });

  it('shows a stored exam without questions with 0 at the gauge and a sheet without rows', async () => {
    await desenhe(simulado([]));
    expect(screen.getByTestId('simulado-medidor-total').textContent).toBe('0');
    expect(screen.getByTestId('simulado-gabarito')).toBeTruthy();
    // The queryAll form gives an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('simulado-gabarito-questao')).toEqual([]);
  });
});

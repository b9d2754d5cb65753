/** @vitest-environment jsdom */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '@/domain/entities/Perfil';
import { Simulado } from '@/domain/entities/Simulado';
import { Usuario } from '@/domain/entities/Usuario';
import { DateTime } from '@/domain/shared/DateTime';
import { blocsComHome, ComHome, homeDeAvaliacoes } from '@/test/homeDeAvaliacoes';
import { renderNaTela } from '@/test/renderNaTela';
import { DesempenhoBody } from './DesempenhoBody';

// Usuario and Perfil hold state shared by the whole module, so both are reset to keep one test's
// user and student out of the next.
afterEach(() => {
  Usuario.reset();
  Perfil.reset();
});

/**
 * Builds an exam of 30 questions from its percentage, with the month doubling as the code. A yield
 * of 86.7 gives 26.01, rounded to 26 right answers and 4 wrong ones.
 */
const simulado = (titulo: string, mes: number, pal: number, colocacao: number) =>
  new Simulado({
    codigo: mes,
    titulo,
    totalQuestoes: 30,
    totalAcertos: Math.round((pal / 100) * 30),
    totalErros: 30 - Math.round((pal / 100) * 30),
    mat: pal / 10,
    pmt: 63.4,
    pal,
    colocacao,
    data: DateTime.local(2026, mes, 20, 8),
    ano: 2026,
    questoes: [],
  });

/**
 * Renders the body inside the test home, with the exam configuration of its first student. The
 * home's blocs are awaited before the render.
 */
async function desenhe(simulados: Simulado[]) {
  const home = homeDeAvaliacoes();
  const blocs = await blocsComHome(home);
  const configuracaoSimulado =
    home.configuracao.configuracoesAlunos[0].configuracaoAvaliacoes.configuracaoSimulado;
  // The chart gets a fixed width of 360 because jsdom does no layout and a measured width would be
  // 0.
  return renderNaTela(
    <ComHome blocs={blocs}>
      <DesempenhoBody
        simulados={simulados}
        configuracaoSimulado={configuracaoSimulado}
        larguraDoGrafico={360}
      />
    </ComHome>,
  );
}

/**
 * Reads the highlight flag of each marker in document order, as the strings "true" and "false".
 * getAllByTestId throws when there is no marker at all, so it cannot pass unnoticed on an empty
 * chart.
 */
const marcados = () =>
  screen.getAllByTestId('grafico-desempenho-ponto').map((ponto) => ponto.getAttribute('data-marcado'));

describe('DesempenhoBody', () => {
  it('shows the empty text without exams', async () => {
    await desenhe([]);
    expect(screen.getByText('Sem simulados para exibir')).toBeTruthy();
  });

  // Nothing is tapped here: both the highlight and the panel start on the first exam. The text "S.
  // M" is the exam's shortened title on the axis.
  it('with one exam shows one marker, already highlighted, and that exam in the panel', async () => {
    await desenhe([simulado('Simulado geral de março', 3, 60, 5)]);
    expect(marcados()).toEqual(['true']);
    expect(screen.getByTestId('simulado-analise').textContent).toContain('Simulado geral de março • Março');
    expect(screen.getByText('S. M')).toBeTruthy();
  });

  // The highlight belongs to the chart and the chosen exam to the body. Switching tabs mounts a
  // new chart, which resets the first and must leave the second alone.
  it('keeps the exam tapped on the placement chart when the yield chart comes back at its first point', async () => {
    await desenhe([
      simulado('Simulado 1', 3, 53.3, 20),
      simulado('Simulado 2', 5, 86.7, 3),
      simulado('Simulado 3', 8, 66.7, 9),
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Colocação' }));
    // Index 1 is the second exam, in place 3, which the tooltip and the panel then have to show.
    fireEvent.click(screen.getAllByTestId('grafico-desempenho-ponto')[1]);
    expect(marcados()).toEqual(['false', 'true', 'false']);
    expect(screen.getByTestId('grafico-desempenho-tooltip').textContent).toBe('3 Lugar');
    expect(screen.getByTestId('simulado-analise').textContent).toContain('Simulado 2 • Maio');
    fireEvent.click(screen.getByRole('tab', { name: 'Rendimento' }));
    // The highlight is back on the first point while the panel still shows the second exam, so
    // mounting a chart must not report a selection.
    expect(marcados()).toEqual(['true', 'false', 'false']);
    expect(screen.getByTestId('simulado-analise').textContent).toContain('Simulado 2 • Maio');
    // 26 and 4 come from the yield of 86.7 over 30 questions; the class average of 63.4 appears as
    // 63%.
    expect(screen.getAllByTestId('informativo-desempenho').map((bloco) => bloco.textContent)).toEqual([
      'Acertos26/30',
      'Erros4/30',
      'Média da turma63% de acerto',
    ]);
  });

  // The axis ends at 50, so place 51 gets no marker and only the exam in place 8 remains.
  it('leaves a placement above 50 out of the placement chart', async () => {
    await desenhe([simulado('Simulado 1', 3, 50, 51), simulado('Simulado 2', 5, 60, 8)]);
    fireEvent.click(screen.getByRole('tab', { name: 'Colocação' }));
    expect(screen.getAllByTestId('grafico-desempenho-ponto')).toHaveLength(1);
  });
});

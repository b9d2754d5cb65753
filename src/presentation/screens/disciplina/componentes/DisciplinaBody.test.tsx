/** @vitest-environment jsdom */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Avaliacao } from '@/domain/entities/Avaliacao';
import { Disciplina } from '@/domain/entities/Disciplina';
import { Perfil } from '@/domain/entities/Perfil';
import { Usuario } from '@/domain/entities/Usuario';
import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import { blocsComHome, ComHome, homeDeAvaliacoes, type OpcoesDaHome } from '@/test/homeDeAvaliacoes';
import { renderNaTela } from '@/test/renderNaTela';
import { DisciplinaBody } from './DisciplinaBody';

// Usuario and Perfil hold static state, which would otherwise leak from one test into the next.
afterEach(() => {
  Usuario.reset();
  Perfil.reset();
});

/**
 * The share achieved is derived from the grade, so the two always agree: 7.5 out of 10 gives 75.
 * The colour is fixed, as these tests don't look at it.
 */
const avaliacao = (nome: string, nota: number, valor = 10) =>
  new Avaliacao({ nome, valor, nota, apr: (nota / valor) * 100, cor: TypeColorNote.good });

/**
 * The given fields are spread last and replace the defaults, even when one is explicitly
 * undefined. The three lists carry different grades (7.5, 6 and 6.5), so a test can tell which one
 * is shown.
 */
const disciplina = (campos: Partial<Disciplina> = {}) =>
  new Disciplina({
    id: 2,
    nome: 'Matemática',
    nota: 7.5,
    geral: false,
    cor: 0,
    avaliacoes: [avaliacao('Prova', 7.5)],
    avaliacoesTurma: [avaliacao('Prova', 6)],
    avaliacoesSerie: [avaliacao('Prova', 6.5)],
    formula: 'P1 + P2',
    apr: 60,
    alc: 75,
    nma: 10,
    ...campos,
  });

/**
 * The blocs are awaited before rendering, since the body reads the school's settings from them;
 * opcoes changes those settings for one test.
 */
async function desenhe(d: Disciplina | null, opcoes: OpcoesDaHome = {}) {
  const blocs = await blocsComHome(homeDeAvaliacoes(opcoes));
  return renderNaTela(
    <ComHome blocs={blocs}>
      <DisciplinaBody disciplina={d} />
    </ComHome>,
  );
}

describe('DisciplinaBody', () => {
  it('shows the empty text without a subject', async () => {
    await desenhe(null);
    expect(screen.getByText('Não foi possível exibir os dados da disciplina')).toBeTruthy();
  });

  it('shows a formula of 71 characters whole; folds one of 72 after 35 and unfolds it on the link', async () => {
    // 71 is the longest formula that is still shown whole.
    const curta = 'x'.repeat(71);
    const { unmount } = await desenhe(disciplina({ formula: curta }));
    expect(screen.getByTestId('disciplina-formula').textContent).toBe(curta);
    // Without this the first formula would stay in the document and the next lookup by test id
    // would find two.
    unmount();

    // The letter changes exactly at the cut, so a fold one character early or late would show. In
    // total 35 + 37 makes 72, the shortest length that folds.
    const longa = `${'a'.repeat(35)}${'b'.repeat(37)}`;
    await desenhe(disciplina({ formula: longa }));
    const link = screen.getByTestId('disciplina-formula-link');
    expect(screen.getByTestId('disciplina-formula').textContent).toBe(`${'a'.repeat(35)}...Leia mais...`);
    fireEvent.click(link);
    // textContent joins the formula and the link's text without a space between them.
    expect(screen.getByTestId('disciplina-formula').textContent).toBe(`${longa}Mostrar menos...`);
    fireEvent.click(link);
    expect(link.textContent).toBe('Leia mais...');
  });

  // Each row gives a case name, the number of decimals and the expected text. 7.5 rounds to 8
  // without decimals, and -1 is expected to act like 0.
  it.each<[string, number, string]>([
    ['no decimals', 0, '8/10'],
    ['two decimals', 2, '7,50/10,00'],
    ['a negative setting', -1, '8/10'],
  ])('writes the assessment grades with %s', async (_caso, cna, circulo) => {
    await desenhe(disciplina(), { mapa: { cna } });
    // The name follows the grade directly, as textContent adds no separator. The first circle
    // belongs to the student's own list.
    expect(screen.getAllByTestId('disciplina-circulo-nota')[0].textContent).toBe(`${circulo}Prova`);
  });

  it('shows only the number of absences in their circle', async () => {
    // A value of 36 is given on purpose: the missing "/36" then proves that the name suppresses
    // it.
    await desenhe(disciplina({ avaliacoes: [avaliacao('Faltas', 3, 36)] }), { mapa: { cna: 0 } });
    expect(screen.getAllByTestId('disciplina-circulo-nota')[0].textContent).toBe('3Faltas');
  });

  it('leaves out the formula without "vfo" and the tabs without "vgn"', async () => {
    await desenhe(disciplina(), { mapa: { vfo: false, vgn: false } });
    expect(screen.queryByTestId('disciplina-formula')).toBeNull();
    expect(screen.queryByTestId('disciplina-tab')).toBeNull();
    // The table depends on neither setting, so it must remain.
    expect(screen.getByTestId('disciplina-data-table')).toBeTruthy();
  });

  it('switches the grid between the student, the class and the series', async () => {
    await desenhe(disciplina(), { mapa: { cna: 1 } });
    // A function, so that each call reads the grid again after a tab was clicked.
    const grade = () => screen.getByTestId('disciplina-grid-view').textContent;
    expect(grade()).toBe('7,5/10,0Prova');
    fireEvent.click(screen.getByRole('tab', { name: 'Turma (Média)' }));
    expect(grade()).toBe('6,0/10,0Prova');
    fireEvent.click(screen.getByRole('tab', { name: 'Série (Média)' }));
    expect(grade()).toBe('6,5/10,0Prova');
  });

  // Classes 1 and 3 share one colour; only class 2 differs.
  it.each([
    [1, 'rgb(255, 255, 0)'],
    [3, 'rgb(255, 255, 0)'],
    [2, 'rgb(255, 74, 58)'],
  ])('paints the gauge of a subject of class %s in %s', async (cor, css) => {
    await desenhe(disciplina({ cor }));
    expect(screen.getByTestId('custom-semi-circulo-painter-valor').getAttribute('stroke')).toBe(css);
  });

  it('leaves the grade line empty for a subject without a grade', async () => {
    // The explicit undefined overrides the default grade of 7.5.
    await desenhe(disciplina({ nota: undefined }));
    expect(screen.getByTestId('disciplina-medidor-nota-valor').textContent).toBe('');
  });
});

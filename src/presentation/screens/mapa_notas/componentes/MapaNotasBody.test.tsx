/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Disciplina } from '@/domain/entities/Disciplina';
import { MapaNotas } from '@/domain/entities/MapaNotas';
import { Perfil } from '@/domain/entities/Perfil';
import { Usuario } from '@/domain/entities/Usuario';
import {
  alunoDeTeste,
  blocsComHome,
  ComHome,
  homeDeAvaliacoes,
  type OpcoesDaHome,
} from '@/test/homeDeAvaliacoes';
import { renderNaTela } from '@/test/renderNaTela';
import { MapaNotasBody } from './MapaNotasBody';

// The subject pages are looked at through the props they are pushed with; drawn, they would query
// the school for grades this test has no server for.
vi.mock('@/presentation/screens/disciplina/DisciplinaPagina', () => ({ DisciplinaPagina: () => null }));
// The factory has to offer the page under its export name, since it is imported by that name.
vi.mock('@/presentation/screens/disciplina_geral/DisciplinaGeralPagina', () => ({
  DisciplinaGeralPagina: () => null,
}));

// Both classes keep something on the class itself that would outlast a test, so it is cleared
// before the next one draws.
afterEach(() => {
  Usuario.reset();
  Perfil.reset();
});

/**
 * An undefined grade stands for a subject without one. `cor` is the class that decides the card's
 * colour, and `geral` marks a subject as overall.
 */
const materia = (id: number, nome: string, nota: number | undefined, cor: number, geral = false) =>
  new Disciplina({
    id,
    nome,
    nota,
    geral,
    cor,
    avaliacoes: [],
    avaliacoesTurma: [],
    avaliacoesSerie: [],
    formula: '',
    apr: 0,
    alc: 0,
    nma: 0,
  });

/**
 * Draws the body inside a home page built from the options. The ref starts out as null, whereas
 * the screen passes one tied to its scrolling box.
 */
async function desenhe(lista: MapaNotas[], opcoes: OpcoesDaHome = {}) {
  const blocs = await blocsComHome(homeDeAvaliacoes(opcoes));
  return renderNaTela(
    <ComHome blocs={blocs}>
      <MapaNotasBody listaMapaNotas={lista} rolagem={createRef()} />
    </ComHome>,
  );
}

/**
 * Reduces each card on show to its grade text and colour, in page order. It throws when there is
 * no card, so an empty result cannot pass unnoticed.
 */
const cartoes = () =>
  screen
    .getAllByTestId('mapa-notas-card')
    .map((card) => [
      card.querySelector('[data-testid="mapa-notas-card-nota"]')?.textContent,
      card.getAttribute('data-cor'),
    ]);

describe('MapaNotasBody', () => {
  it('shows the no-grades text without maps', async () => {
    await desenhe([]);
    expect(screen.getByText('Sem notas para exibir.')).toBeTruthy();
  });

  it('labels the periods n + "º" and the overall map "Geral", and shows each tab its subjects', async () => {
    await desenhe([
      new MapaNotas({ periodo: 1, chaves: [], disciplinas: [materia(1, 'Artes', 9, 0)] }),
      new MapaNotas({ periodo: 2, chaves: [], disciplinas: [materia(1, 'Artes', 5, 2)] }),
      new MapaNotas({ periodo: 0, chaves: [], disciplinas: [materia(1, 'Artes', 7, 1, true)] }),
    ]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['1º', '2º', 'Geral']);
    // The first tab is open at the start and only its card is drawn. The same subject has another
    // grade and class in each map, so a card from the wrong tab would show at once.
    expect(cartoes()).toEqual([['Nota do Período: 9,0', 'rgb(81, 162, 49)']]);
    fireEvent.click(screen.getByRole('tab', { name: '2º' }));
    expect(cartoes()).toEqual([['Nota do Período: 5,0', 'rgb(255, 74, 58)']]);
  });

  // `cnp` sets the number of decimals: 7.5 reads '7,5' with 1, '7,50' with 2 and, rounded, '8'
  // with 0. Class 5 gets the same colour as class 1. The last row has class 2, which would be red
  // with a grade, but a missing grade turns the card grey.
  it.each<[string, number | undefined, number, number, string, string]>([
    ['a grade with one decimal', 7.5, 0, 1, 'Nota do Período: 7,5', 'rgb(81, 162, 49)'],
    ['a grade with two decimals', 7.5, 1, 2, 'Nota do Período: 7,50', 'rgb(255, 255, 0)'],
    ['a class outside 0 to 2', 7.5, 5, 0, 'Nota do Período: 8', 'rgb(255, 255, 0)'],
    ['no grade, whatever its class', undefined, 2, 1, 'Sem nota do período', 'rgb(235, 235, 235)'],
  ])('shows %s', async (_caso, nota, cor, cnp, texto, css) => {
    await desenhe(
      [new MapaNotas({ periodo: 1, chaves: [], disciplinas: [materia(3, 'Física', nota, cor)] })],
      {
        mapa: { cnp },
      },
    );
    expect(cartoes()).toEqual([[texto, css]]);
  });

  // Both subjects stand in the map of period 3, so the flag alone makes the difference: the
  // flagged one opens without a period, the other with periodo 3.
  it('opens the overall page for a subject flagged overall, even from a period tab, else that period', async () => {
    const { stack } = await desenhe([
      new MapaNotas({
        periodo: 3,
        chaves: [],
        disciplinas: [materia(4, 'Química', 8, 0, true), materia(5, 'Biologia', 6, 1)],
      }),
    ]);
    fireEvent.click(screen.getByText('Química'));
    fireEvent.click(screen.getByText('Biologia'));
    // The pages do not reach the stack at once, so the test waits until both are there.
    await waitFor(() => expect(stack.routes).toHaveLength(2));
    // A route's content is a React element, so its props can be read without drawing the page.
    const props = stack.routes.map((route) => (route.content as { props: Record<string, unknown> }).props);
    expect(props).toEqual([
      { aluno: alunoDeTeste, codigo: 4, nome: 'Química' },
      { aluno: alunoDeTeste, codigo: 5, periodo: 3, nome: 'Biologia' },
    ]);
  });
});

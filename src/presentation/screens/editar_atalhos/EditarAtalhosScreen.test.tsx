/** @vitest-environment jsdom */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pasta } from '@/domain/entities/Pasta';
import type { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import type { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { ConfirmarAlteraAtalhosEvent } from '@/presentation/screens/home/bloc/HomeEvent';
import { renderNaTela } from '@/test/renderNaTela';
import { EditarAtalhosScreen } from './EditarAtalhosScreen';

const pasta = (codigo: number, descricao: string) =>
  new Pasta({ codigo, descricao, icone: 'fal fa-book', tipo: 'PU' });
/**
 * The codes follow the alphabetical order, so a list in this order shows that the folders were
 * left as given.
 */
const pastas = [pasta(1, 'Avaliações'), pasta(2, 'Boletos'), pasta(3, 'Cantina'), pasta(4, 'Diário')];

/**
 * Renders the screen with the given shortcut codes and returns the spied add with helpers to read
 * and operate the cards.
 */
function abra(idsPastasAtalho: number[]) {
  // Empty objects can stand for the use cases because add is replaced below, so no event gets as
  // far as a handler.
  const bloc = new HomeBloc({} as HomeUseCase, {} as RegistroAcessosUseCase, {
    obtenhaTipoResponsavel: vi.fn(),
  });
  // Recording the call without running it lets a test inspect the event that the screen sends.
  const add = vi.spyOn(bloc, 'add').mockImplementation(() => {});
  const tela = renderNaTela(
    <BlocProvider value={bloc}>
      <EditarAtalhosScreen idsPastasAtalho={idsPastasAtalho} pastas={pastas} />
    </BlocProvider>,
  );
  // Everything but letters and blanks is stripped from a card's text, so that the plain folder
  // name can be compared. The Unicode class keeps accented letters, as in Diário.
  const nomes = () =>
    screen.getAllByRole('checkbox').map((cartao) => cartao.textContent?.replace(/[^\p{L} ]/gu, ''));
  const marcados = () =>
    screen
      .getAllByRole('checkbox')
      .filter((cartao) => cartao.getAttribute('aria-checked') === 'true')
      .map((cartao) => cartao.textContent?.replace(/[^\p{L} ]/gu, ''));
  // The name is matched as a pattern, so a part of the card's accessible name is enough.
  const toque = (nome: string) => fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(nome) }));
  const busque = (texto: string) =>
    fireEvent.change(screen.getByTestId('editar-atalhos-busca'), { target: { value: texto } });
  // The readers are functions that query again at each call, because the order and the ticks
  // change after every tap.
  return { ...tela, add, nomes, marcados, toque, busque };
}

describe('EditarAtalhosScreen', () => {
  it('lists the chosen folders first; selecting C then A after B stores B, C, A', () => {
    // Code 2 is Boletos, which moves to the front, and code 99 matches no folder. The counter
    // therefore starts at 1/4, not 2/4.
    const { add, nomes, marcados, toque } = abra([2, 99]);
    expect(nomes()).toEqual(['Boletos', 'Avaliações', 'Cantina', 'Diário']);
    expect(screen.getByTestId('editar-atalhos-contador')).toHaveTextContent('1/4');

    toque('Cantina');
    toque('Avaliações');
    // Newly ticked folders join the end of the chosen ones in the order of the taps, not in the
    // order of the original list.
    expect(marcados()).toEqual(['Boletos', 'Cantina', 'Avaliações']);
    expect(screen.getByTestId('editar-atalhos-contador')).toHaveTextContent('3/4');
    fireEvent.click(screen.getByTestId('editar-atalhos-confirmar'));
    expect(add).toHaveBeenCalledOnce();
    const evento = add.mock.calls[0][0] as ConfirmarAlteraAtalhosEvent;
    expect(evento).toBeInstanceOf(ConfirmarAlteraAtalhosEvent);
    // The code 99 of a folder this student lacks is dropped.
    expect(evento.idsPastasAtalhos).toEqual([2, 3, 1]);
  });

  it('an unticked folder goes to the end of the others', () => {
    // Avaliações and Boletos start out chosen. Unticking the first leaves Boletos in front, and
    // Avaliações lands behind Cantina and Diário instead of returning to its first place.
    const { nomes, toque } = abra([1, 2]);
    toque('Avaliações');
    expect(nomes()).toEqual(['Boletos', 'Cantina', 'Diário', 'Avaliações']);
  });

  it('searches without regard to case, and the counter counts over all folders', () => {
    const { nomes, toque, busque } = abra([4]);
    // The search narrows the visible cards to one, yet the counter reads 2/4 after the tap: Diário
    // is still chosen though hidden, and the total remains four.
    busque('CANT');
    expect(nomes()).toEqual(['Cantina']);
    toque('Cantina');
    expect(screen.getByTestId('editar-atalhos-contador')).toHaveTextContent('2/4');
    busque('');
    // Clearing the search brings back all the folders, with Cantina behind Diário among the chosen
    // ones, so a tap made while filtering is kept.
    expect(nomes()).toEqual(['Diário', 'Cantina', 'Avaliações', 'Boletos']);
  });
});

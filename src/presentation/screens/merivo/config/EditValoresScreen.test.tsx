/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import { Perfil } from '@/domain/entities/Perfil';
import { InternalError } from '@/domain/errors/InternalError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import type { Either } from '@/domain/shared/Either';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { conecte, esquecaConectividade } from '@/test/conectividade';
import { alunaDeTeste, homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { ConfigMerivoBloc } from './bloc/ConfigMerivoBloc';
import { EditValoresScreen } from './EditValoresScreen';

/**
 * Replaced before each test and closed after it, so no test shares its home bloc with another.
 */
let homeBloc: HomeBloc;
beforeEach(async () => {
  // Connectivity is set up first because the settings bloc built in `abra` gets no service of its
  // own and falls back to the shared instance, whose online flag decides how an unanswered save
  // ends.
  await conecte();
  homeBloc = await homeBlocCarregado();
});
afterEach(async () => {
  // Unmounts the tree before the home bloc is closed, so no mounted widget is still listening to
  // it. The bloc enters the tree through `value`, created outside it, which is why the test closes
  // it here.
  cleanup();
  esquecaConectividade();
  await homeBloc.close();
  Perfil.reset();
});

/** Opens the daily-limit editor over a base page; the save answers when the test says. */
function abra() {
  // Plays the server's stored limit: `consulteConfiguracao` reads it on each load, so a reload
  // shows whether the save was taken.
  let limite = 30;
  // Does nothing until `grave` has been called; each call then puts in the function that settles
  // its own promise. A test must therefore see the save start before it answers.
  let responda: (resposta: Either<boolean>) => void = () => {};
  const grave = vi.fn(
    (_matricula: number, valor: number) =>
      new Promise<Either<boolean>>((resolve) => {
        responda = (resposta) => {
          // Only a plain `true` changes the stored limit. After an error the reload still reads
          // 30, whatever amount was typed.
          if (resposta === true) limite = valor;
          resolve(resposta);
        };
      }),
  );
  const usecase = {
    consulteAlergenicos: async () => [],
    consulteModoPreparo: async () => [],
    consulteValorNutritivo: async () => [],
    consulteConfiguracao: async () =>
      new ConfiguracaoAlunoMerivo({
        matricula: 20230015,
        limiteGastoDiario: limite,
        pontoDeAvisoSaldoMinimo: 20,
      }),
    graveAlergenicos: async () => true,
    graveModoDePreparo: async () => true,
    graveValorNutritivo: async () => true,
    graveAtualizeLimiteGastoDiarioAluno: grave,
    gravePontoDeAvisoSaldoMinimo: async () => true,
  };
  const tela = renderNaTela(<p>configurações</p>);
  let fechada = false;
  act(() => {
    // The promise of `push` settles when the pushed page is closed, and that is what `fechada`
    // records. It is not awaited, since it stays pending for as long as the editor is open.
    void tela.stack
      .push(
        <BlocProvider value={homeBloc}>
          <BlocProvider type={ConfigMerivoBloc} create={() => new ConfigMerivoBloc(usecase)}>
            <EditValoresScreen
              tipo="limiteGastoDiario"
              titulo="Gasto Diário"
              descricao="Valor máximo"
              saldo={190}
              aluno={alunaDeTeste()}
            />
          </BlocProvider>
        </BlocProvider>,
      )
      .then(() => {
        fechada = true;
      });
  });
  const snacks: string[] = [];
  // Bound to the messenger, because the method is called below detached from its object.
  const mostreSnack = tela.messenger.showSnackBar.bind(tela.messenger);
  // Notes each text and still shows the snack bar, so the tests can compare the exact list of
  // messages without changing what the screen does.
  tela.messenger.showSnackBar = (snack) => {
    snacks.push(snack.texto);
    return mostreSnack(snack);
  };
  return {
    grave,
    // Looks up `responda` at the moment of the call, so it reaches the latest save, and runs
    // inside an async `act` so the state updates that follow the answer are applied before the
    // test goes on.
    responda: (r: Either<boolean>) => act(async () => responda(r)),
    // A function, not the value: the flag changes after `abra` has returned.
    fechada: () => fechada,
    snacks,
  };
}

/**
 * Queried anew on each use; while the settings load there is no field, and the query throws, which
 * `waitFor` retries.
 */
const campo = () => screen.getByTestId('edit-valores-campo') as HTMLInputElement;
/**
 * Replaces the whole text of the field, so the starting "30,00" is not a prefix of what is sent.
 */
const digite = (texto: string) => fireEvent.change(campo(), { target: { value: texto } });

describe('EditValoresScreen', () => {
  // A trailing separator is accepted as a whole amount. With both separators present, the dot
  // groups thousands and the comma starts the cents, so "1.234,50" gives 1234.5.
  it.each([
    ['12.', 12],
    ['12,', 12],
    ['1.234,50', 1234.5],
  ])('sends %j as %d', async (texto, valor) => {
    const { grave } = abra();
    // Waiting for "30,00" proves that the load has ended and the field holds the stored limit of
    // 30; typing before that would find no field.
    await waitFor(() => expect(campo().value).toBe('30,00'));
    digite(texto);
    fireEvent.click(screen.getByTestId('editor-salvar'));
    await waitFor(() => expect(grave).toHaveBeenCalledWith(20230015, valor));
  });

  // The text the editor itself writes, "30,00", must also be one it accepts, and come back as the
  // number 30.
  it('saves the starting amount unchanged as what it shows', async () => {
    const { grave } = abra();
    await waitFor(() => expect(campo().value).toBe('30,00'));
    fireEvent.click(screen.getByTestId('editor-salvar'));
    await waitFor(() => expect(grave).toHaveBeenCalledWith(20230015, 30));
  });

  it('sends "12,50" as 12.5 and stays open, saving, until the server has taken it', async () => {
    const { grave, responda, fechada } = abra();
    await waitFor(() => expect(campo().value).toBe('30,00'));
    digite('12,50');
    fireEvent.click(screen.getByTestId('editor-salvar'));
    await waitFor(() => expect(grave).toHaveBeenCalledWith(20230015, 12.5));
    // The save promise is still pending here, so the ring, the typed text and the open page are
    // all checked in the middle of the save.
    expect(screen.getByTestId('editor-salvando')).toBeTruthy();
    expect(campo().value).toBe('12,50');
    expect(fechada()).toBe(false);
    // Stores 12.5 and settles the save; the bloc then reloads before it publishes the result that
    // closes the page.
    await responda(true);
    await waitFor(() => expect(fechada()).toBe(true));
  });

  it('keeps the typed amount and says so when the save fails', async () => {
    const { responda, fechada, snacks } = abra();
    await waitFor(() => expect(campo().value).toBe('30,00'));
    digite('45');
    fireEvent.click(screen.getByTestId('editor-salvar'));
    await waitFor(() => expect(screen.getByTestId('editor-salvando')).toBeTruthy());
    // The refusal leaves the stored limit at 30 and the bloc reloads it, yet the field must keep
    // "45" so the user can correct it.
    await responda(new InternalError('Valor fora do limite'));
    await waitFor(() => expect(snacks).toEqual(['Não foi possível salvar: Valor fora do limite']));
    expect(campo().value).toBe('45');
    // The button is back in place of the ring, so the save can be tried again.
    expect(screen.getByTestId('editor-salvar')).toBeTruthy();
    expect(fechada()).toBe(false);
  });

  it('a save without an answer closes onto the settings read again, saying that the outcome is not known', async () => {
    const { responda, fechada, snacks } = abra();
    await waitFor(() => expect(campo().value).toBe('30,00'));
    digite('45');
    fireEvent.click(screen.getByTestId('editor-salvar'));
    await waitFor(() => expect(screen.getByTestId('editor-salvando')).toBeTruthy());
    // An error for a missing connection while the service reports online: the request may have
    // reached the server, so neither success nor refusal can be claimed.
    await responda(new SemConexaoError());
    await waitFor(() => expect(fechada()).toBe(true));
    // The exact list also rules out a second message, such as the one for a failed save.
    expect(snacks).toEqual([
      'A resposta do servidor não chegou: não sabemos se a alteração foi salva. Os valores mostrados são os que o servidor tem agora; confira de novo em instantes.',
    ]);
  });

  // Three digits after a comma are not cents, so "30,000" is refused as malformed. "30.000" could
  // mean thirty or thirty thousand, so it gets a message of its own instead of a guess.
  it.each([
    ['', 'Campo Obrigatório'],
    ['abc', 'Informe um valor em reais, como 12,50'],
    ['-1', 'Informe um valor em reais, como 12,50'],
    ['30,000', 'Informe um valor em reais, como 12,50'],
    ['30.000', 'Valor ambíguo: use a vírgula para os centavos, como 30,00, e escreva os milhares sem ponto'],
    ['1.000', 'Valor ambíguo: use a vírgula para os centavos, como 30,00, e escreva os milhares sem ponto'],
  ])('refuses %j with "%s" and sends nothing', async (texto, mensagem) => {
    const { grave, snacks } = abra();
    await waitFor(() => expect(campo().value).toBe('30,00'));
    digite(texto);
    fireEvent.click(screen.getByTestId('editor-salvar'));
    // The snack bar is awaited first: it shows that the click has been handled, which gives the
    // check that nothing was sent its meaning.
    await waitFor(() => expect(snacks).toEqual(['Valor inválido']));
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect(grave).not.toHaveBeenCalled();
  });
});

/*
 * Checks which states the bloc publishes for a press of the send button, what it passes to the use
 * case, and how events and states print as text. The use case is replaced by a function that hands
 * out prepared answers, so no request is made. Since the bloc works asynchronously, the tests wait
 * until the expected number of states has been collected before they look at them.
 */
import { describe, expect, it, vi } from 'vitest';
import { RetornoEnvioEmail } from '@/domain/entities/RetornoEnvioEmail';
import type { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import type { RedefinicaoSenhaUseCase } from '@/domain/usecases/RedefinicaoSenhaUseCase';
import { RedefinicaoSenhaBloc } from './RedefinicaoSenhaBloc';
import { RedefinicaoSenhaButtonPressedEvent } from './RedefinicaoSenhaEvent';
import { RedefinicaoSenhaState } from './RedefinicaoSenhaState';

/**
 * Serves both as a prepared answer and as the fallback once the prepared ones run out.
 */
const enviado = new RetornoEnvioEmail({ sucesso: true, email: 'mariana.lima@exemplo.com.br' });

/**
 * Answers are taken in the order given, one for each call. The subscription starts after the bloc
 * is built, and estados collects only what is emitted from then on: the starting state has to be
 * read from bloc.state.
 */
function blocCom(...resultados: (Failure | RetornoEnvioEmail)[]) {
  const envieEmail = vi.fn(async (_login: string) => resultados.shift() ?? enviado);
  const bloc = new RedefinicaoSenhaBloc({ envieEmail } as unknown as RedefinicaoSenhaUseCase);
  const estados: RedefinicaoSenhaState[] = [];
  bloc.stream.subscribe((state) => estados.push(state));
  return { bloc, estados, envieEmail };
}

/**
 * The order is starting, sending, success, failure; the expected arrays below rely on it.
 */
const flags = (state: RedefinicaoSenhaState) => [
  state.isInicializando,
  state.isSalvando,
  state.isSucesso,
  state.isFalha,
];

describe('RedefinicaoSenhaBloc', () => {
  it('starts on the form, then sends the login as typed and ends with the answer', async () => {
    const { bloc, estados, envieEmail } = blocCom(enviado);
    expect(flags(bloc.state)).toEqual([true, false, false, false]);
    bloc.add(new RedefinicaoSenhaButtonPressedEvent('111.444.777-35'));
    // One press gives two states, the sending one at index 0 and the result at index 1.
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(envieEmail).toHaveBeenCalledWith('111.444.777-35');
    expect(flags(estados[0])).toEqual([false, true, false, false]);
    expect(flags(estados[1])).toEqual([false, false, true, false]);
    expect(estados[1].retorno).toBe(enviado);
  });

  it('sends an empty login as the empty text', async () => {
    const { bloc, estados, envieEmail } = blocCom(
      new InternalError('Usuário não encontrado na nossa base de dados'),
    );
    bloc.add(new RedefinicaoSenhaButtonPressedEvent(''));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(envieEmail).toHaveBeenCalledWith('');
  });

  it('publishes every failure, even one equal to the last, and may succeed afterwards', async () => {
    const mensagem = 'Usuário não possui email cadastrado.';
    const { bloc, estados } = blocCom(new InternalError(mensagem), new InternalError(mensagem), enviado);
    for (const _ of [1, 2, 3]) {
      // Waiting for exactly two more states keeps the rounds from overlapping. Three rounds give
      // six states, with the failures at indexes 1 and 3 and the success at 5.
      const antes = estados.length;
      bloc.add(new RedefinicaoSenhaButtonPressedEvent('20240001'));
      await vi.waitFor(() => expect(estados.length).toBe(antes + 2));
    }
    // Two equal failures must both appear here; if equal states were merged, the second one would
    // raise no snack bar.
    expect(estados.map(flags)).toEqual([
      [false, true, false, false],
      [false, false, false, true],
      [false, true, false, false],
      [false, false, false, true],
      [false, true, false, false],
      [false, false, true, false],
    ]);
    expect(estados[1].error).toBe(mensagem);
    expect(estados[3].error).toBe(mensagem);
    expect(estados[5].retorno?.email).toBe('mariana.lima@exemplo.com.br');
  });
});

describe('the text forms of the reset request', () => {
  it('name the login as "token" and leave the answer out', () => {
    expect(String(new RedefinicaoSenhaButtonPressedEvent('20240001'))).toBe(
      'RedefinicaoSenhaButtonPressedEvent{ token: 20240001} ',
    );
    // A state without an error prints null, not undefined.
    expect(String(RedefinicaoSenhaState.inicialize)).toBe(
      'RedefinicaoSenhaState{isInicializando: true, isSalvando: false, isSucesso: false, isFalha: false, error: null}',
    );
    expect(String(RedefinicaoSenhaState.erro('Sem conexão'))).toBe(
      'RedefinicaoSenhaState{isInicializando: false, isSalvando: false, isSucesso: false, isFalha: true, error: Sem conexão}',
    );
    expect(String(RedefinicaoSenhaState.successo(enviado))).not.toContain('mariana');
  });
});

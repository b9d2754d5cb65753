/*
 * Runs a real LoginBloc over a stubbed use case and records the states its stream sends out, then
 * checks their order, their contents and the arguments the use case received. The button handler
 * is asynchronous, so each bloc test waits until the expected number of states has arrived before
 * it looks at them. The second group needs no bloc: it checks how states compare and what the text
 * forms of states and events reveal.
 */
import { describe, expect, it, vi } from 'vitest';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import type { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { LoginBloc } from './LoginBloc';
import { LoginButtonPressedEvent } from './LoginEvent';
import { LoginState } from './LoginState';

const conta = new Login({
  token: 'segredo',
  login: '11144477735',
  tse: true,
  usuario: new Usuario({ login: '11144477735', nome: 'Mariana', perfil: 'RE', codigoPerfil: 'RE' }),
});

/**
 * Subscribes before the caller can add an event, so the list catches the first loading state. The
 * initial state is not in it: one press gives two entries, loading and the outcome.
 */
function blocCom(resultado: Failure | Login) {
  const realizeLogin = vi.fn(async (_senha: string, _login: string) => resultado);
  const bloc = new LoginBloc({ realizeLogin } as unknown as LoginUseCase);
  const estados: LoginState[] = [];
  bloc.stream.subscribe((state) => estados.push(state));
  return { bloc, estados, realizeLogin };
}

describe('LoginBloc', () => {
  it('goes from initial through loading to success, sending the password first', async () => {
    const { bloc, estados, realizeLogin } = blocCom(conta);
    expect(bloc.state.isInitial).toBe(true);
    bloc.add(new LoginButtonPressedEvent('111.444.777-35', 'escola123'));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(realizeLogin).toHaveBeenCalledWith('escola123', '111.444.777-35');
    expect(estados[0].isLoading).toBe(true);
    expect(estados[1]).toMatchObject({ isSuccess: true, login: conta });
  });

  it('carries the failure text and the login as typed, and signs in again after a failure', async () => {
    const { bloc, estados } = blocCom(new InternalError('⚠️ Usuário ou Senha estão incorretos'));
    bloc.add(new LoginButtonPressedEvent('20240001', 'errada'));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(estados[1]).toMatchObject({
      isFailure: true,
      error: '⚠️ Usuário ou Senha estão incorretos',
      username: '20240001',
    });
    // The same event again adds two more states, so four in all: a failure leaves the bloc able to
    // take the next press.
    bloc.add(new LoginButtonPressedEvent('20240001', 'errada'));
    await vi.waitFor(() => expect(estados).toHaveLength(4));
    expect(estados.map((s) => (s.isLoading ? 'loading' : 'failure'))).toEqual([
      'loading',
      'failure',
      'loading',
      'failure',
    ]);
  });
});

describe('LoginState and LoginButtonPressedEvent', () => {
  it('compare states by their four flags only', () => {
    // Error and username both differ here, yet the states are equal, since only the flags count.
    expect(LoginState.failure('a', 'x').equals(LoginState.failure('b', 'y'))).toBe(true);
    expect(LoginState.initial.equals(LoginState.loading)).toBe(false);
  });

  it('keep the password and the account out of their text forms', () => {
    expect(String(new LoginButtonPressedEvent('20240001', 'segredo'))).toBe(
      'LoginButtonPressed { username: 20240001 }',
    );
    // The account's token is 'segredo' and its login the same digits as the failed username, so
    // one pattern covers both texts.
    const textos = [String(LoginState.success(conta)), String(LoginState.failure('Falhou', '11144477735'))];
    for (const texto of textos) expect(texto).not.toMatch(/segredo|11144477735|Mariana/);
  });
});

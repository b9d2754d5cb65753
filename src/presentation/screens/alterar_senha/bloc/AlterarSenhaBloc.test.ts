/*
 * Checks the password-change state holder against a stubbed use case, along with the text forms
 * and the equality of its event. `blocCom` records the states the stream gives, so a test adds an
 * event, waits for the states it expects and then looks at what was sent and emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import type { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import type { AlterarSenhaUsecases } from '@/domain/usecases/AlterarSenhaUsecases';
import { AlterarSenhaBloc } from './AlterarSenhaBloc';
import { ConfirmarButtonPressedEvent } from './AlterarSenhaEvent';
import { AlterarSenhaState } from './AlterarSenhaState';

const conta = new Login({
  token: 'token-secreto',
  login: '22233344405',
  tse: false,
  usuario: new Usuario({ login: '22233344405', nome: 'Carlos', perfil: 'RP', codigoPerfil: 'RP' }),
});

function blocCom(resultado: Failure | Login) {
  // For a `Login` result the stub returns the login it was called with, so the success state also
  // shows which account was sent. A `Failure` is returned as a value, not thrown, which is the
  // form the state holder tests for.
  const realizeAlteracao = vi.fn(async (login: Login, _nova: string, _atual: string) =>
    resultado instanceof Login ? login : resultado,
  );
  const bloc = new AlterarSenhaBloc({ realizeAlteracao } as unknown as AlterarSenhaUsecases);
  const estados: AlterarSenhaState[] = [];
  bloc.stream.subscribe((state) => estados.push(state));
  return { bloc, estados, realizeAlteracao };
}

describe('AlterarSenhaBloc', () => {
  it('sends the account, the new and then the current password, and ends in success with the account', async () => {
    const { bloc, estados, realizeAlteracao } = blocCom(conta);
    expect(bloc.state.isInicializando).toBe(true);
    bloc.add(new ConfirmarButtonPressedEvent(conta, 'escola123', 'Nova#Senha1'));
    // The initial state is not among the recorded ones, so one press gives two entries: saving,
    // then success.
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    // The event takes the current password first and the use case the new one first. Both are
    // strings, so a swap would compile, and this line is what catches it.
    expect(realizeAlteracao).toHaveBeenCalledWith(conta, 'Nova#Senha1', 'escola123');
    expect(estados[0].isSalvando).toBe(true);
    expect(estados[1]).toMatchObject({ isSucesso: true, login: conta });
  });

  it('ends in the failure state with the message, and may be tried again', async () => {
    const { bloc, estados } = blocCom(new InternalError('Senha atual incorreta.'));
    bloc.add(new ConfirmarButtonPressedEvent(conta, 'errada', 'Nova#Senha1'));
    bloc.add(new ConfirmarButtonPressedEvent(conta, 'errada', 'Nova#Senha1'));
    // Two equal presses must each reach a failure state, so neither the repeated event nor the
    // repeated state may be dropped.
    await vi.waitFor(() => expect(estados.filter((s) => s.isFalha)).toHaveLength(2));
    expect(estados.at(-1)).toMatchObject({ isFalha: true, error: 'Senha atual incorreta.' });
  });
});

describe('the text forms of the password change', () => {
  it('hold neither password nor anything of the account', () => {
    const evento = new ConfirmarButtonPressedEvent(conta, 'senha-atual', 'senha-nova');
    expect(String(evento)).toBe('ConfirmarButtonPressedEvent{ usuario: Login} ');
    expect(String(AlterarSenhaState.successo(conta))).toBe(
      'AlterarSenhaState{isInicializando: false, isSalvando: false, isSucesso: true, isFalha: false, error: null}',
    );
    for (const texto of [String(evento), String(AlterarSenhaState.successo(conta))]) {
      expect(texto).not.toMatch(/senha-atual|senha-nova|token-secreto|22233344405|Carlos/);
    }
  });

  it('compare events by their three fields', () => {
    const evento = new ConfirmarButtonPressedEvent(conta, 'a', 'b');
    // `usuario` is compared by reference, so both events are given the same `conta`.
    expect(evento.equals(new ConfirmarButtonPressedEvent(conta, 'a', 'b'))).toBe(true);
    expect(evento.equals(new ConfirmarButtonPressedEvent(conta, 'a', 'c'))).toBe(false);
  });
});

/** @vitest-environment jsdom */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { renderNaTela } from '@/test/renderNaTela';
import { LoginBloc } from '../bloc/LoginBloc';
import { LoginBody } from './LoginBody';

/**
 * Draws the form under a real bloc and hands back its two inputs, a press of the button and the
 * spy on add. Without props it stands for a first visit: no username and no failed attempt.
 */
function desenhe(props: { username?: string; falhou?: boolean } = {}) {
  const realizeLogin = vi.fn(async () => new Error('não chamado neste teste'));
  const bloc = new LoginBloc({ realizeLogin } as unknown as LoginUseCase);
  // The spy records the call and still runs the real add, so it has to be in place before the form
  // is used.
  const add = vi.spyOn(bloc, 'add');
  renderNaTela(
    <BlocProvider value={bloc}>
      <LoginBody username={props.username} falhou={props.falhou ?? false} />
    </BlocProvider>,
  );
  const login = screen.getByTestId('user-text-field') as HTMLInputElement;
  const senha = screen.getByTestId('password-text-field') as HTMLInputElement;
  const entre = () => fireEvent.click(screen.getByTestId('login-elevated-button'));
  return { add, login, senha, entre };
}

describe('LoginBody', () => {
  it('shows both messages for empty fields and sends nothing', () => {
    const { add, entre } = desenhe();
    // The fields are empty from the start, but no message shows until the button is pressed.
    expect(screen.queryByText('Informe o login')).toBeNull();
    entre();
    expect(screen.getByText('Informe o login')).toBeInTheDocument();
    expect(screen.getByText('Informe a senha')).toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
  });

  // Each row breaks one rule and leaves the other field valid, so the message can only come from
  // the field under test. '111.444.77735' has 13 characters and fits the limit of 14: it is the
  // validator that refuses it, not the cut.
  it.each([
    ['a five-character password', '20240001', 'abcde', 'Senha deve conter no mínimo 6 dígitos'],
    ['a login of letters', 'abcdef', 'escola123', 'CPF ou CNPJ inválido'],
    ['a CPF without its dash', '111.444.77735', 'escola123', 'CPF ou CNPJ inválido'],
  ])('refuses %s', (_caso, usuario, senha, mensagem) => {
    const { add, login, senha: campoSenha, entre } = desenhe();
    fireEvent.change(login, { target: { value: usuario } });
    fireEvent.change(campoSenha, { target: { value: senha } });
    entre();
    expect(screen.getByText(mensagem)).toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
  });

  it('drops spaces as they are typed, limits both fields, and sends the login as typed', () => {
    const { add, login, senha, entre } = desenhe();
    // With its space the text has 15 characters, without it exactly 14. Were it cut to 14 before
    // the space is dropped, the last digit would be lost.
    fireEvent.change(login, { target: { value: '111.444. 777-35' } });
    fireEvent.change(senha, { target: { value: 'escola 123' } });
    expect(login).toHaveValue('111.444.777-35');
    expect(senha).toHaveValue('escola123');
    // The attribute limits what a user types but not a value set by script, so it is checked apart
    // from the formatters' result.
    expect(login).toHaveAttribute('maxlength', '14');
    expect(senha).toHaveAttribute('maxlength', '30');
    entre();
    expect(add).toHaveBeenCalledOnce();
    expect(add.mock.calls[0][0]).toMatchObject({ username: '111.444.777-35', password: 'escola123' });
  });

  it('hides the password until the eye is tapped, and hides it again', () => {
    const { senha } = desenhe();
    expect(senha).toHaveAttribute('type', 'password');
    // The button's name tells what the next tap does, so it is looked up anew, under the other
    // name, after each tap.
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(senha).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(senha).toHaveAttribute('type', 'password');
  });

  it('starts with the login of a failed attempt and an empty password', () => {
    const { login, senha } = desenhe({ username: '20240001', falhou: true });
    expect(login).toHaveValue('20240001');
    expect(senha).toHaveValue('');
  });

  it('signs in with the keyboard as with the button', () => {
    const { add, login, senha } = desenhe();
    fireEvent.change(login, { target: { value: '20240001' } });
    fireEvent.change(senha, { target: { value: 'escola123' } });
    // A synthetic key press does not make jsdom submit the form, so the one call to add comes from
    // the form's own key handler.
    fireEvent.keyDown(senha, { key: 'Enter' });
    expect(add).toHaveBeenCalledOnce();
  });
});

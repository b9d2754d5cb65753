/*
 * Runs the password change against the demo server and checks both the request that arrives and
 * the effect on later sign-ins. The cases differ in where the token comes from: demo.entre leaves
 * one stored, a plain LoginServiceImpl call leaves it in the returned Login, and loginDe builds a
 * Login with a chosen token or none. From there they follow the order of preference (stored token,
 * then the Login's, then nothing sent) and end with the server's refusals.
 */
import { describe, expect, it } from 'vitest';
import { AlterarSenhaServiceImpl } from '@/data/services/AlterarSenhaServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { LoginServiceImpl } from '@/data/services/LoginServiceImpl';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { cabecalho, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

/**
 * The cases need the demo school in its first state each time: the first one changes this user's
 * password, yet the next ones give the old password as the current one again.
 */
const demo = servidorDemoDeServicos();
const novaSenha = 'Nova#Senha2024';

/**
 * Builds a Login without signing in, so a case can pick its token. Leaving the token out gives
 * undefined, which the service treats like an empty string.
 */
function loginDe(usuario: string, token?: string): Login {
  return new Login({
    token,
    login: usuario,
    tse: false,
    usuario: new Usuario({ login: usuario, nome: 'Carlos', perfil: 'RP', codigoPerfil: 'RP' }),
  });
}

describe('AlterarSenhaServiceImpl.atualizeSenha', () => {
  it("right after sign-in, with no token stored, changes the password with the Login's own token", async () => {
    const entrada = await new LoginServiceImpl().realizeLogin('22233344405', 'escola123');
    // The same flag is true after the sign-in with the new password below, so the pair of checks
    // shows that the change turned it.
    expect(entrada.tse).toBe(false);

    await new AlterarSenhaServiceImpl().atualizeSenha(entrada, novaSenha, 'escola123');

    const recebida = await demo.recebida('AtualizeSenha');
    expect(recebida.url).toBe('/autenticacao/AtualizeSenha');
    // Compared as text, so key names and key order count too.
    expect(recebida.body).toBe(`{"Login":"22233344405","Senha":"escola123","NovaSenha":"${novaSenha}"}`);
    expect(cabecalho(recebida, 'authorization')).toBe(`Bearer ${entrada.token}`);
    // The server took the change: the new password signs in and is valid, the old one no longer.
    const depois = await new LoginServiceImpl().realizeLogin('22233344405', novaSenha);
    expect(depois.tse).toBe(true);
    await expect(new LoginServiceImpl().realizeLogin('22233344405', 'escola123')).rejects.toBeInstanceOf(
      AutenticacaoException,
    );
  });

  it("prefers the stored token to the Login's", async () => {
    const token = await demo.entre('22233344405');
    await new AlterarSenhaServiceImpl().atualizeSenha(
      loginDe('22233344405', 'token-velho'),
      novaSenha,
      'escola123',
    );
    expect(cabecalho(await demo.recebida('AtualizeSenha'), 'authorization')).toBe(`Bearer ${token}`);
  });

  it('sends nothing without a stored token or a token in the Login', async () => {
    await expect(
      new AlterarSenhaServiceImpl().atualizeSenha(loginDe('22233344405'), novaSenha, 'escola123'),
    ).rejects.toBeInstanceOf(TokenAusenteException);
    // The rejection alone would not show that the request was held back; the count does.
    expect(demo.contagem('AtualizeSenha')).toBe(0);
  });

  it.each([
    ['a wrong current password', 'escola12', novaSenha, 'Senha atual incorreta.'],
    ['an empty current password', '', novaSenha, 'Senha atual incorreta.'],
  ])('passes on the refusal of %s with the server text', async (_caso, senha, nova, mensagem) => {
    await demo.entre('22233344405');
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    // If the call succeeded, the value would be undefined and the first check would fail.
    const falha = await new AlterarSenhaServiceImpl()
      .atualizeSenha(loginDe('22233344405'), nova, senha)
      .catch((error: unknown) => error);
    expect(falha).toBeInstanceOf(ApiException);
    expect(falha).toMatchObject({ erro: 400, message: mensagem });
  });

  it('fails with AutenticacaoException when the token is refused', async () => {
    // Nothing is stored here, so the Login's token is the one sent, and the server did not issue
    // it.
    await expect(
      new AlterarSenhaServiceImpl().atualizeSenha(
        loginDe('22233344405', 'nao-emitido'),
        novaSenha,
        'escola123',
      ),
    ).rejects.toBeInstanceOf(AutenticacaoException);
  });
});

/*
 * Checks the password reset request against the demo server: what is sent, what a success returns
 * and how refusals and malformed replies surface. No test signs in first, because the call has to
 * work for a user who cannot log in.
 */
import { describe, expect, it } from 'vitest';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { RedefinicaoSenhaServiceImpl } from '@/data/services/RedefinicaoSenhaServiceImpl';
import { RetornoEnvioEmail } from '@/domain/entities/RetornoEnvioEmail';
import { ApiException } from '@/exceptions/ApiException';
import { nomesDosCabecalhos, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();

describe('RedefinicaoSenhaServiceImpl.envieEmail', () => {
  it('sends the login as typed, without authorization, and gives the address the server wrote to', async () => {
    const retorno = await new RedefinicaoSenhaServiceImpl().envieEmail('111.444.777-35');
    const recebida = await demo.recebida('EnvieEmailRedefinicaoSenha');
    expect(recebida.url).toBe('/autenticacao/EnvieEmailRedefinicaoSenha');
    expect(recebida.body).toBe('{"Usuario":"111.444.777-35"}');
    expect(nomesDosCabecalhos(recebida)).not.toContain('authorization');
    // The success flag is not read from the reply; the service sets it once "email" has been
    // decoded.
    expect(retorno).toEqual(new RetornoEnvioEmail({ sucesso: true, email: 'mariana.lima@exemplo.com.br' }));
  });

  it.each([
    ['unknown', '99999999999', 'Usuário não encontrado na nossa base de dados'],
    ['without e-mail', '20240001', 'Usuário não possui email cadastrado.'],
  ])('passes on the 400 of a user %s with the server text', async (_caso, usuario, mensagem) => {
    // Catching turns the rejection into a value, so its class, status and text can be checked on
    // one error. If the call succeeded, the returned object would fail the class check.
    const falha = await new RedefinicaoSenhaServiceImpl()
      .envieEmail(usuario)
      .catch((error: unknown) => error);
    expect(falha).toBeInstanceOf(ApiException);
    expect(falha).toMatchObject({ erro: 400, message: mensagem });
  });

  it('fails on a reply without "email"', async () => {
    // A reply that merely reports success is not enough, since the address is required.
    await demo.responda('EnvieEmailRedefinicaoSenha', { enviado: true });
    await expect(new RedefinicaoSenhaServiceImpl().envieEmail('22233344405')).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });
});

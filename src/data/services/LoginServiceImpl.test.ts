/*
 * Checks sign-in against a demo server: what is posted, how the reply becomes a login and its
 * user, and which exception each kind of failure raises. Unlike the services for signed-in users,
 * this one needs no stored token, so no test prepares one. A successful sign-in also replaces the
 * process-wide current user, which means state carries over between the tests here and none may
 * rely on its starting value.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { LoginServiceImpl } from '@/data/services/LoginServiceImpl';
import { Usuario } from '@/domain/entities/Usuario';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { cabecalho, nomesDosCabecalhos, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();

/**
 * Asks the demo server directly which token belongs to a login, bypassing the service under test,
 * so the expected token has an independent source.
 */
async function tokenDe(login: string): Promise<string> {
  const resposta = await fetch(`${demo.server.apiUrl}/__demo/token/${login}`);
  return ((await resposta.json()) as { token: string }).token;
}

describe('LoginServiceImpl.realizeLogin', () => {
  it('posts the login and password without authorization and maps the guardian the server knows', async () => {
    const login = await new LoginServiceImpl().realizeLogin('11144477735', 'escola123');

    const recebida = await demo.recebida('AutentiqueApp');
    expect(recebida.url).toBe('/autenticacao/AutentiqueApp');
    // Raw text comparison: it fixes the key order and shows that both values go out exactly as the
    // caller gave them.
    expect(recebida.body).toBe('{"Login":"11144477735","Senha":"escola123"}');
    expect(cabecalho(recebida, 'dominio')).toBe(AppConfig.schoolCode);
    // The school header is sent but no authorization, since sign-in is the step that obtains the
    // token.
    expect(nomesDosCabecalhos(recebida)).not.toContain('authorization');

    expect(login.token).toBe(await tokenDe('11144477735'));
    expect(login.login).toBe('11144477735');
    expect(login.tse).toBe(true);
    // The reply's single profile code fills both `perfil` and `codigoPerfil`. The login comes from
    // the caller's argument, not from the reply.
    expect(login.usuario).toMatchObject({
      login: '11144477735',
      nome: 'Mariana Souza Lima',
      perfil: 'RE',
      codigoPerfil: 'RE',
      urlFoto: undefined,
      idsPastasAtalho: [],
    });
    expect(login.usuario.ehPerfilResponsavel).toBe(true);
    // The reply replaced the process's current user.
    expect(Usuario.instance).toBe(login.usuario);
  });

  // The two rows cover both values of "tse" and two further profile codes, so neither can be a
  // constant in the mapper.
  it.each([
    ['the student', '20240001', true, 'AL'],
    ['the guardian whose password must be changed', '22233344405', false, 'RP'],
  ])('maps %s', async (_quem, usuario, tse, perfil) => {
    const login = await new LoginServiceImpl().realizeLogin(usuario, 'escola123');
    expect(login).toMatchObject({ login: usuario, tse, usuario: { perfil, codigoPerfil: perfil } });
    expect(login.token).toBe(await tokenDe(usuario));
  });

  // Both causes end in the same exception class, so a caller cannot tell an unknown login from a
  // wrong password by class.
  it.each([
    ['a wrong password', '11144477735', 'escola12'],
    ['an unknown login', '99999999999', 'escola123'],
  ])('fails with AutenticacaoException for %s', async (_caso, usuario, senha) => {
    await expect(new LoginServiceImpl().realizeLogin(usuario, senha)).rejects.toBeInstanceOf(
      AutenticacaoException,
    );
  });

  it('gives a Login without a token when the reply has none', async () => {
    // A null token is not a decoding error. The login is still built, so whoever uses it has to
    // check that a token is there.
    await demo.responda('AutentiqueApp', { tok: null, tse: true, nom: 'Sem Token', per: 'AL' });
    const login = await new LoginServiceImpl().realizeLogin('20240001', 'escola123');
    expect(login.token).toBeUndefined();
    expect(login.usuario.nome).toBe('Sem Token');
  });

  it('takes the text form of a token, name or profile sent as a number', async () => {
    // Numbers become their plain text: 98765 gives "98765" and profile 7 gives "7" in both profile
    // fields.
    await demo.responda('AutentiqueApp', { tok: 98765, tse: true, nom: 123, per: 7 });
    const login = await new LoginServiceImpl().realizeLogin('20240001', 'escola123');
    expect(login.token).toBe('98765');
    expect(login.usuario).toMatchObject({ nome: '123', perfil: '7', codigoPerfil: '7' });
  });

  // The leniency for numbers does not extend to "tse": the text "true" is refused, not converted.
  // The other required keys must be present, and the reply must be an object, not a list holding
  // one.
  it.each<[string, unknown]>([
    ['without "tse"', { tok: 't', nom: 'Nome', per: 'RE' }],
    ['with a text "tse"', { tok: 't', tse: 'true', nom: 'Nome', per: 'RE' }],
    ['without "per"', { tok: 't', tse: true, nom: 'Nome' }],
    ['that is a list', [{ tok: 't', tse: true, nom: 'Nome', per: 'RE' }]],
  ])('fails on a reply %s', async (_caso, body) => {
    await demo.responda('AutentiqueApp', body);
    await expect(new LoginServiceImpl().realizeLogin('20240001', 'escola123')).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });
});

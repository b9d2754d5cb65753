/*
 * Checks a student's cafeteria settings from both sides: reading them, listing the codes to choose
 * from, and sending changes. The commands are verified twice, first by the exact request text and
 * then by reading the settings back from the demo server, which keeps the change during a case.
 * Reading has one special path, where an empty reply becomes a placeholder built for the number
 * asked. Without a stored token neither a query nor a command is sent.
 */
import { describe, expect, it } from 'vitest';
import { ConfigMerivoServiceImpl } from '@/data/services/ConfigMerivoServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { ana, lucas } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
const service = () => new ConfigMerivoServiceImpl();
/**
 * Reduces the items to pairs of code and description, so the checks ignore their class. An
 * undefined list stays undefined and so fails against an expected list.
 */
const codigos = (itens?: readonly { codigo: number; descricao: string }[]) =>
  itens?.map((i) => [i.codigo, i.descricao]);

describe('ConfigMerivoServiceImpl.consulteConfiguracoes', () => {
  it("posts the student's number and maps the student's settings", async () => {
    await demo.entre('111.444.777-35');
    const configuracao = await service().consulteConfiguracoes(ana.mat);
    const recebida = await demo.recebida('ConsulteConfiguracoesAlunoCantina');
    // The number goes out unquoted, as a JSON number, and the text comparison would show a change
    // to that.
    expect([recebida.url, recebida.body]).toEqual([
      '/merivoregular/ConsulteConfiguracoesAlunoCantina',
      `{"Matricula":${ana.mat}}`,
    ]);
    expect(configuracao).toMatchObject({
      matricula: ana.mat,
      limiteGastoDiario: 30,
      pontoDeAvisoSaldoMinimo: 20,
    });
    expect(codigos(configuracao.alergenicos)).toEqual([[2, 'Lactose']]);
    expect(codigos(configuracao.modosDePreparo)).toEqual([[1, 'Frito']]);
    expect(codigos(configuracao.valoresNutritivos)).toEqual([[1, 'Açúcar adicionado']]);
  });

  it('builds the placeholder for the number asked when the cafeteria has no settings (an empty reply)', async () => {
    await demo.entre('20240001');
    const configuracao = await service().consulteConfiguracoes(lucas.mat);
    expect(configuracao).toMatchObject({
      matricula: lucas.mat,
      limiteGastoDiario: 0,
      pontoDeAvisoSaldoMinimo: 0,
    });
    // The placeholder lists are not empty: each has one entry with code 0 and a text saying
    // nothing is registered. Code that uses the settings must not take a filled list as proof of a
    // real choice.
    expect(codigos(configuracao.alergenicos)).toEqual([[0, 'Sem Alergenicos cadastrados']]);
    expect(codigos(configuracao.modosDePreparo)).toEqual([[0, 'Sem Modo de Preparo cadastrado']]);
    expect(codigos(configuracao.valoresNutritivos)).toEqual([[0, 'Sem Valores nutritivos cadastrados']]);
    // An empty string as the reply counts as no settings too. The number in the result can come
    // only from the argument, as the reply holds none.
    await demo.responda('ConsulteConfiguracoesAlunoCantina', '');
    expect((await service().consulteConfiguracoes(ana.mat)).matricula).toBe(ana.mat);
  });

  it('gives 0 for an absent limit and warning point, and empty lists (not the placeholder) for absent ones', async () => {
    await demo.entre('111.444.777-35');
    // Three ways of having nothing are covered: "ale" is null, the preparation methods are missing
    // and "vln" is empty. Since the reply does hold an object, they become empty lists.
    await demo.responda('ConsulteConfiguracoesAlunoCantina', { mat: ana.mat, ale: null, vln: [] });
    const configuracao = await service().consulteConfiguracoes(ana.mat);
    expect([
      configuracao.limiteGastoDiario,
      configuracao.pontoDeAvisoSaldoMinimo,
      configuracao.alergenicos,
      configuracao.modosDePreparo,
      configuracao.valoresNutritivos,
    ]).toEqual([0, 0, [], [], []]);
  });

  // The placeholder covers an empty reply and does not hide a malformed one. Even an empty array
  // fails, because an object is expected.
  it.each([
    ['no "mat"', { lgd: 10 }],
    ['a limit as text', { mat: 1, lgd: '10' }],
    ['an allergen without "des"', { mat: 1, ale: [{ cod: 1 }] }],
    ['a list instead of an object', []],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteConfiguracoesAlunoCantina', body);
    await expect(service().consulteConfiguracoes(ana.mat)).rejects.toBeInstanceOf(RespostaInvalidaException);
  });
});

describe('ConfigMerivoServiceImpl code lists', () => {
  // Each row gives the action, the call and the first pair expected. "as const" keeps the rows as
  // tuples, so the three parameters get their own types.
  it.each([
    ['ConsulteAlergenicos', () => service().consulteTodosAlergenicos(), [1, 'Glúten']],
    ['ConsulteModosDePreparo', () => service().consulteTodosModoPreparo(), [1, 'Frito']],
    ['ConsulteValoresNutritivos', () => service().consulteTodosValorNutritivo(), [1, 'Açúcar adicionado']],
  ] as const)(
    '%s posts an empty object and maps the list; a 204 is an empty list',
    async (acao, consulte, primeiro) => {
      await demo.entre('111.444.777-35');
      const lista = await consulte();
      expect((await demo.recebida(acao)).body).toBe('{}');
      expect(codigos(lista)?.[0]).toEqual(primeiro);
      expect(lista.length).toBeGreaterThan(4);
      // The same action now answers in two more ways: a 204, which gives an empty list, and then
      // an element whose code is text, which fails the list.
      await demo.falhe(acao, { kind: 'status', status: 204 });
      expect(await consulte()).toEqual([]);
      await demo.responda(acao, [{ cod: 'um', des: 'x' }]);
      await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
    },
  );
});

describe('ConfigMerivoServiceImpl commands', () => {
  // JavaScript writes the number 150 as "150", so the decimal part has to be added on purpose,
  // while 12.5 already has one. The body is compared as text because parsing it would make 150.0
  // and 150 equal.
  it.each([
    [150, '150.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('sends the amount %s as the decimal %s, with lower-case keys', async (valor, texto) => {
    await demo.entre('111.444.777-35');
    expect(await service().enviePontoDeAvisoSaldoMinimo(ana.mat, valor)).toBe(true);
    expect((await demo.recebida('ComandoInsiraOuAtualizePontoDeAvisoAluno')).body).toBe(
      `{"matricula":${ana.mat},"pontoDeAvisoSaldoMinimo":${texto}}`,
    );
    expect(await service().envieLimiteGastoDiario(ana.mat, valor)).toBe(true);
    expect((await demo.recebida('ComandoInsiraOuAtualizeLimiteGastoDiarioAluno')).body).toBe(
      `{"matricula":${ana.mat},"limiteGastoDiario":${texto}}`,
    );
    // Reading back shows that both commands reached the same student and that 150.0 returns as the
    // number 150.
    const configuracao = await service().consulteConfiguracoes(ana.mat);
    expect([configuracao.pontoDeAvisoSaldoMinimo, configuracao.limiteGastoDiario]).toEqual([valor, valor]);
  });

  it('sends the chosen codes, an empty list as an empty array, and the settings follow', async () => {
    await demo.entre('111.444.777-35');
    // The code commands take the list first and the student's number second, the reverse of the
    // amount commands. An empty list clears the choice, here the lactose entry seen in the first
    // case.
    await service().envieAlergenicos([], ana.mat);
    expect((await demo.recebida('ComandoInsiraOuAtualizeAlergenicosAluno')).body).toBe(
      `{"matricula":${ana.mat},"codigosAlergenicos":[]}`,
    );
    // The codes travel in the order given, 4 then 2, but the settings read below list 2 before 4,
    // so callers cannot count on their order being kept.
    await service().envieModoDePreparo([4, 2], ana.mat);
    expect((await demo.recebida('ComandoInsiraOuAtualizeModosDePreparoAluno')).body).toBe(
      `{"matricula":${ana.mat},"codigosModosDePreparo":[4,2]}`,
    );
    await service().envieValorNutritivo([2, 3], ana.mat);
    expect((await demo.recebida('ComandoInsiraOuAtualizeValoresNutritivosAluno')).body).toBe(
      `{"matricula":${ana.mat},"codigosValoresNutritivos":[2,3]}`,
    );
    // The cleared allergens come back as an empty list and not as the placeholder, since this
    // student does have settings.
    const configuracao = await service().consulteConfiguracoes(ana.mat);
    expect([
      configuracao.alergenicos,
      codigos(configuracao.modosDePreparo),
      codigos(configuracao.valoresNutritivos),
    ]).toEqual([
      [],
      [
        [2, 'Assado'],
        [4, 'Grelhado'],
      ],
      [
        [2, 'Sódio elevado'],
        [3, 'Gordura saturada'],
      ],
    ]);
  });

  it('gives true without reading the reply body', async () => {
    await demo.entre('111.444.777-35');
    // The reply says false and the result is still true: true means the server answered without an
    // error. A refusal arrives as an exception, as with code 99 below.
    await demo.responda('ComandoInsiraOuAtualizeAlergenicosAluno', { resultado: false });
    expect(await service().envieAlergenicos([1], ana.mat)).toBe(true);
  });

  it('refuses an amount that is not a number before sending anything', async () => {
    await demo.entre('111.444.777-35');
    // JSON has no NaN and JSON.stringify would write null in its place, so the amount is checked
    // before the post. The sign-in above rules out a missing token as the cause.
    await expect(service().envieLimiteGastoDiario(ana.mat, Number.NaN)).rejects.toBeInstanceOf(RangeError);
    expect(demo.contagem('ComandoInsiraOuAtualizeLimiteGastoDiarioAluno')).toBe(0);
  });

  it("passes on the demo school's refusal of a code it does not have", async () => {
    await demo.entre('111.444.777-35');
    // The codes are not checked on the device: 99 is sent, and the server's status and text reach
    // the caller unchanged.
    await expect(service().envieAlergenicos([99], ana.mat)).rejects.toMatchObject({
      erro: 400,
      msg: 'Código 99 não cadastrado.',
    });
  });

  it('sends nothing without a stored access token', async () => {
    // One command and one query stand for the two kinds of call, and adding their counts checks
    // both at once.
    await expect(service().envieAlergenicos([1], ana.mat)).rejects.toBeInstanceOf(TokenAusenteException);
    await expect(service().consulteTodosAlergenicos()).rejects.toBeInstanceOf(TokenAusenteException);
    expect(
      demo.contagem('ComandoInsiraOuAtualizeAlergenicosAluno') + demo.contagem('ConsulteAlergenicos'),
    ).toBe(0);
  });
});

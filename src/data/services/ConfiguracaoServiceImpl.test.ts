/*
 * Exercises the configuration queries against a demo server. A test signs in with `demo.entre`,
 * may replace the answer of one action with `demo.responda`, then calls the service and checks the
 * mapped entity or the error. Where the request matters, `demo.recebida` gives back what the
 * server was sent. The expected values come partly from the same fixtures the tests import, so a
 * changed fixture can move them.
 */
import { describe, expect, it } from 'vitest';
import { ConfiguracaoServiceImpl } from '@/data/services/ConfiguracaoServiceImpl';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { ApiException } from '@/exceptions/ApiException';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { configuracaoCalendario, configuracoesAvaliacao } from '../../../server/fixtures/escola';

/**
 * One demo server is shared by the whole module, while `service()` builds a new service at each
 * call.
 */
const demo = servidorDemoDeServicos();
const service = () => new ConfiguracaoServiceImpl();

describe('ConfiguracaoServiceImpl.consultePermissoesAcesso', () => {
  it("posts an empty object and maps the demo school's switches", async () => {
    await demo.entre('111.444.777-35');
    const permissoes = await service().consultePermissoesAcesso();
    const recebida = await demo.recebida('ConsultePermissoes');
    // The body is compared as text, so even an added empty key would fail.
    expect([recebida.url, recebida.body]).toEqual(['/configuracao/ConsultePermissoes', '{}']);
    // Spreading turns the entity into a plain object, and `toEqual` then also fails on an extra
    // switch that has a value.
    expect({ ...permissoes }).toEqual({
      meh: true,
      tch: false,
      nuh: true,
      nfl: true,
      rdh: true,
      hre: true,
      ra: true,
    });
  });

  // The first column only names the case. `toMatchObject` checks just the listed keys, so the
  // later rows state only the switches they are about. Null counts as absent: `hre` falls back to
  // true and `meh` to false.
  it.each([
    ['{}', {}, { meh: false, tch: false, nuh: false, nfl: false, rdh: false, hre: true, ra: false }],
    ['"hre": false', { hre: false }, { hre: false }],
    ['"hre": null', { hre: null, meh: null }, { hre: true, meh: false }],
    ['"ra": true', { ra: true }, { ra: true, hre: true }],
  ])('reads %s with the defaults of absent switches', async (_caso, body, esperado) => {
    await demo.entre('20240001');
    await demo.responda('ConsultePermissoes', body);
    expect(await service().consultePermissoesAcesso()).toMatchObject(esperado);
  });

  it('fails on a switch that is not true or false', async () => {
    await demo.entre('20240001');
    // The number 1 is not taken as true; a switch must be a real boolean.
    await demo.responda('ConsultePermissoes', { meh: 1 });
    await expect(service().consultePermissoesAcesso()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });
});

describe('ConfiguracaoServiceImpl.consulteConfiguracaoCalendario', () => {
  // Everything but `sic` keeps its name and value in the entity and can be compared directly; the
  // situations are exposed as an iterable under another name.
  const { sic: _sic, ...semSituacoes } = configuracaoCalendario;

  it('maps every setting and the task situations', async () => {
    await demo.entre('111.444.777-35');
    const calendario = await service().consulteConfiguracaoCalendario();
    expect((await demo.recebida('ConsulteConfiguracaoCalendario')).body).toBe('{}');
    expect(calendario).toMatchObject(semSituacoes);
    // The spread walks the iterable, which is when its elements are decoded.
    expect([...(calendario.situacoesTarefas ?? [])]).toEqual(configuracaoCalendario.sic);
  });

  // Covers two forms of absence at once: `cav` is left out of the answer altogether, while `sic`
  // is present but null.
  it('gives the default assessment colour without "cav", and no situations without "sic"', async () => {
    await demo.entre('111.444.777-35');
    const { cav: _cav, ...semCav } = semSituacoes;
    await demo.responda('ConsulteConfiguracaoCalendario', { ...semCav, sic: null });
    const calendario = await service().consulteConfiguracaoCalendario();
    // The literal pins the value of `ConfiguracaoCalendario.corPadrao` as seen through the mapper.
    expect(calendario.cav).toBe('#063F5B');
    expect(calendario.situacoesTarefas).toBeUndefined();
  });

  it.each(['coe', 'aev', 'ccm'])('fails without "%s"', async (chave) => {
    await demo.entre('111.444.777-35');
    // The computed key comes after the spread and so overrides the fixture's value; with undefined
    // it reads as absent, and the error must name that key.
    await demo.responda('ConsulteConfiguracaoCalendario', { ...configuracaoCalendario, [chave]: undefined });
    await expect(service().consulteConfiguracaoCalendario()).rejects.toThrow(`"${chave}" ausente`);
  });

  it('reads the situations at each walk, so a bad one fails only where the list is walked', async () => {
    await demo.entre('111.444.777-35');
    // The first element is valid. The second has `cst` as the text '1' where an integer is
    // required.
    const sic = [configuracaoCalendario.sic[0], { cst: '1', cic: '#51A231', ico: 'x' }];
    await demo.responda('ConsulteConfiguracaoCalendario', { ...configuracaoCalendario, sic });
    // Succeeds despite the bad element, because only the outer list is checked while the calendar
    // is mapped.
    const calendario = await service().consulteConfiguracaoCalendario();
    const situacoes = calendario.situacoesTarefas ?? [];
    // Takes a new iterator each time and reads one element, so the bad second element is not
    // reached.
    const primeira = () => situacoes[Symbol.iterator]().next().value;
    expect(primeira()).toEqual(configuracaoCalendario.sic[0]);
    // Each walk builds its entities anew: equal content, different objects.
    expect(primeira()).not.toBe(primeira());
    // A full walk reaches index 1 and fails there, with the element's position and key in the
    // message.
    expect(() => [...situacoes]).toThrow('"sic[1].cst" deveria ser número inteiro');
  });

  // The list check belongs to the mapping itself, so here the query's promise rejects and no walk
  // is needed.
  it('fails at once when "sic" is not a list', async () => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteConfiguracaoCalendario', { ...configuracaoCalendario, sic: {} });
    await expect(service().consulteConfiguracaoCalendario()).rejects.toThrow('"sic" deveria ser lista');
  });
});

describe('ConfiguracaoServiceImpl.consulteConfiguracaoAvaliacao', () => {
  // The series picks the fixture and the class goes along in the request; the student number shows
  // up only in the result.
  it('sends the series and class only, and gives the student number to the grade map and mock exams', async () => {
    await demo.entre('111.444.777-35');
    const avaliacoes = await service().consulteConfiguracaoAvaliacao(20230016, 3, 322);

    const recebida = await demo.recebida('ConsulteConfiguracaoAvaliacao');
    expect([recebida.url, recebida.body]).toEqual([
      '/avaliacoes/ConsulteConfiguracaoAvaliacao',
      '{"Serie":3,"Turma":322}',
    ]);
    // A map lookup may give undefined, hence the optional chaining in the expectations below.
    const fixture = configuracoesAvaliacao.get(3);
    expect(avaliacoes.configuracaoMapaNotas).toEqual({
      matricula: 20230016,
      vmn: fixture?.vmn,
      vga: fixture?.vga,
      vgn: fixture?.vgn,
      vfo: fixture?.vfo,
      vma: false,
      vmg: fixture?.vmg,
      vmp: fixture?.vmp,
      vmf: fixture?.vmf,
      cna: 1,
      cnp: 1,
    });
    expect(avaliacoes.configuracaoSimulado).toMatchObject({
      matricula: 20230016,
      vsi: false,
      fms: undefined,
    });
    // The report-card part has no student number, unlike the other two.
    expect(avaliacoes.configuracaoBoletim).toEqual({
      evb: true,
      eva: false,
      evf: true,
      evg: true,
      evp: true,
    });
  });

  // One formula is present and the other is not; the missing one must come out as undefined.
  it('reads the optional mock-exam formulas', async () => {
    await demo.entre('20240001');
    const { configuracaoSimulado } = await service().consulteConfiguracaoAvaliacao(20240001, 10, 1011);
    expect(configuracaoSimulado).toMatchObject({
      vsi: true,
      fms: 'Acertos ÷ total de questões × 10',
      fps: undefined,
    });
  });

  // The keys are drawn from all three parts: `vmn` and `cnp` from the grade map, `vfp` from the
  // mock exams, `evp` from the report card. One missing key fails the whole answer.
  it.each(['vmn', 'cnp', 'vfp', 'evp'])('fails without "%s"', async (chave) => {
    await demo.entre('20240001');
    await demo.responda('ConsulteConfiguracaoAvaliacao', {
      ...configuracoesAvaliacao.get(10),
      [chave]: undefined,
    });
    await expect(service().consulteConfiguracaoAvaliacao(20240001, 10, 1011)).rejects.toThrow(
      `"${chave}" ausente`,
    );
  });

  it('fails on a decimal count of decimals', async () => {
    await demo.entre('20240001');
    // 1.5 is a number but not an integer, and it is refused, not rounded.
    await demo.responda('ConsulteConfiguracaoAvaliacao', { ...configuracoesAvaliacao.get(10), cna: 1.5 });
    await expect(service().consulteConfiguracaoAvaliacao(20240001, 10, 1011)).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });

  // Here the server refuses the request itself, so the error is an `ApiException` and not the one
  // for a malformed answer.
  it("is refused by the demo server for a class that is not the account's", async () => {
    await demo.entre('20240001');
    await expect(service().consulteConfiguracaoAvaliacao(20230015, 7, 712)).rejects.toBeInstanceOf(
      ApiException,
    );
  });
});

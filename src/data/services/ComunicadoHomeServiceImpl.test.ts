/*
 * Exercises the notice service against the demo server: the feed for guardians and students, the
 * changes to notices already held, read receipts, categories and single notices. A case signs in
 * with demo.entre, may replace the reply for one action, calls the service, and compares the
 * request text and the mapped entities. Two rules run through the cases: a 204 is an empty list
 * for the feed but a failure where one object is expected, and a malformed element fails the whole
 * reply, except an action of an unknown type.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { Documento } from '@/domain/entities/Documento';
import { Link } from '@/domain/entities/Link';
import { Video } from '@/domain/entities/Video';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import { cabecalho, nomesDosCabecalhos, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
const responsavel = '11144477735';
const aluno = '20240001';

/**
 * A function, so the base address is read while a test runs and not when the module loads.
 */
const base = () => AppConfig.apiBaseUrl;

/** A notice object that maps, to be broken one key at a time. */
const valido = () => ({
  id: 1,
  img: [],
  tit: 'Aviso',
  txt: null,
  dt: '2026-03-05T10:00:00',
  eld: false,
  cat: { codigo: 1, titulo: 'Avisos', icone: null, cor: null },
  dtl: {},
  dcg: null,
  dci: null,
  aav: null,
});

describe('ComunicadoHomeServiceImpl notice feed', () => {
  it('posts a null last id with the bearer token first and maps every kind of attachment', async () => {
    const token = await demo.entre(responsavel);
    const comunicados = await new ComunicadoHomeServiceImpl().consulteComunicadosResponsavelServer(null);

    const recebida = await demo.recebida('ConsulteComunicadosResponsavel');
    expect(recebida.url).toBe('/comunicado/ConsulteComunicadosResponsavel');
    // Without a last id the key is still sent, with an explicit null.
    expect(recebida.body).toBe('{"UltimoIdComunicadoLocal":null}');
    expect(cabecalho(recebida, 'authorization')).toBe(`Bearer ${token}`);
    const nomes = nomesDosCabecalhos(recebida).filter((n) =>
      ['authorization', 'user-agent', 'dominio'].includes(n),
    );
    expect(nomes).toEqual(['authorization', 'user-agent', 'dominio']);

    // The server's order (newest first) is kept; notice 4412 is not in the feed.
    expect(comunicados.map((c) => c.id)).toEqual([4411, 4410, 4409, 4407, 4406, 4404, 4403, 4402, 4401]);
    // The id list above already proved this notice present, so the non-null assertion cannot hide
    // a missing one.
    const reuniao = comunicados.find((c) => c.id === 4410)!;
    expect(reuniao).toMatchObject({
      titulo: 'Reunião de pais',
      imagens: [`${base()}/imagens/ImagemDemo?n=15`],
      lido: false,
      categoria: { id: 2, titulo: 'Eventos', icone: 'fal fa-calendar-alt', cor: '#F4511E' },
      matriculasAutorizadas: [20230015, 20230016],
    });
    // Notice 4403 below gives true: the mapper keeps this per notice and does not force one kind
    // of time on all dates.
    expect(reuniao.dataPublicacao.isUtc).toBe(false);
    expect(reuniao.documentosGerais).toEqual([
      new Documento({
        titulo: 'Pauta da reunião',
        url: `${base()}/comunicado/DocumentoComunicado?Hash=5e8a21f0c3`,
      }),
    ]);
    // "020230015" is the student 20230015.
    expect(reuniao.documentosIndividuais?.map((d) => d.matricula)).toEqual([20230015, 20230016]);

    const festa = comunicados.find((c) => c.id === 4403)!;
    expect(festa.lido).toBe(true);
    expect(festa.dataPublicacao.isUtc).toBe(true);
    expect(festa.imagens).toHaveLength(2);
    // Video and link addresses are compared as they came, while images and documents above carry
    // the API base in front.
    expect(festa.videos).toEqual([
      new Video({ titulo: 'Ensaio da quadrilha', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }),
    ]);
    expect(festa.links).toEqual([
      new Link({
        titulo: 'Fotos da festa do ano passado',
        url: 'https://example.com/fotos/festa-junina',
        ehInterno: false,
      }),
    ]);
    // toEqual does not compare classes, so this check is needed to show that a Link was built.
    expect(festa.links?.[0]).toBeInstanceOf(Link);

    const boletim = comunicados.find((c) => c.id === 4406)!;
    expect(boletim.acoes?.map((a) => a.tipo)).toEqual([
      TypeAcao.baixarBoletim,
      TypeAcao.redirecionarNotasEscolares,
    ]);

    // No actions, videos, links or documents: absent lists, not empty ones; no images: an empty list.
    const inverno = comunicados.find((c) => c.id === 4407)!;
    expect(inverno).toMatchObject({ imagens: [], texto: undefined });
    // "as const" keeps the literal key names, without which indexing the notice by them would not
    // type-check.
    for (const lista of ['acoes', 'videos', 'links', 'documentosGerais', 'documentosIndividuais'] as const) {
      expect(inverno[lista]).toBeUndefined();
    }

    // A document whose student number holds a letter belongs to no student.
    expect(comunicados.find((c) => c.id === 4411)?.documentosGerais?.[0].matricula).toBeUndefined();
  });

  it('asks for the notices after the last one held, as a student', async () => {
    await demo.entre(aluno);
    // 4405 is the last notice held, so the reply has higher ids, newest first. The feed also
    // depends on the profile: 4408 is here and not in the guardian's feed, while 4409 and 4410 are
    // the other way round.
    const comunicados = await new ComunicadoHomeServiceImpl().consulteComunicadosAlunoServer(4405);
    expect((await demo.recebida('ConsulteComunicadosAluno')).body).toBe('{"UltimoIdComunicadoLocal":4405}');
    expect(comunicados.map((c) => c.id)).toEqual([4411, 4408, 4407, 4406]);
  });

  it('gives an empty list for a 204', async () => {
    await demo.entre(aluno);
    // There is no body to decode in a 204, so the list calls must settle it before the mapping
    // runs.
    await demo.falhe('ConsulteComunicadosAluno', { kind: 'status', status: 204, times: 1 });
    expect(await new ComunicadoHomeServiceImpl().consulteComunicadosAlunoServer(null)).toEqual([]);
  });

  // Each row is laid over a valid notice, so it breaks one thing. "img" must be a list, though an
  // empty one will do; "dcg" may be null or absent, but an object in its place fails.
  it.each<[string, Record<string, unknown>, ErrorConstructor | typeof RespostaInvalidaException]>([
    ['"id" missing', { id: undefined }, RespostaInvalidaException],
    ['"img" null', { img: null }, RespostaInvalidaException],
    ['"tit" as a number', { tit: 3 }, RespostaInvalidaException],
    ['"dt" not a date', { dt: 'ontem' }, RespostaInvalidaException],
    ['"eld" as text', { eld: 'false' }, RespostaInvalidaException],
    ['"cat" missing', { cat: undefined }, RespostaInvalidaException],
    ['"cat" without its code', { cat: { titulo: 'x' } }, RespostaInvalidaException],
    ['"dtl" missing', { dtl: undefined }, RespostaInvalidaException],
    ['"dtl" not an object', { dtl: [] }, RespostaInvalidaException],
    ['a link without its address', { dtl: { lik: [{ tit: 'x' }] } }, RespostaInvalidaException],
    ['"dcg" not a list', { dcg: {} }, RespostaInvalidaException],
    ['an "aav" element as text', { aav: ['1'] }, RespostaInvalidaException],
  ])('fails the whole list with %s', async (_caso, mudanca, erro) => {
    await demo.entre(aluno);
    // The good notice comes first and the broken one second, so a rejection shows that the bad
    // element is not just skipped.
    await demo.responda('ConsulteComunicadosAluno', [valido(), { ...valido(), id: 2, ...mudanca }]);
    const pedido = new ComunicadoHomeServiceImpl().consulteComunicadosAlunoServer(null);
    await expect(pedido).rejects.toThrow(erro);
  });

  // A type is a position in TypeAcao, and one outside its range maps to null and is filtered out.
  // With [0, 7, 4] the 7 goes and the other two keep their order. With [5] the result is an empty
  // list, not undefined, because "acs" was sent.
  it.each([
    ['past the last', [5], []],
    ['negative', [-1], []],
    ['past the last among known ones', [0, 7, 4], ['baixarBoletim', 'redirecionarEnquete']],
  ])('leaves out an action of a type %s and keeps the notice and the list', async (_caso, tipos, lidos) => {
    await demo.entre(aluno);
    await demo.responda('ConsulteComunicadosAluno', [
      { ...valido(), dtl: { acs: tipos.map((tpa) => ({ tit: `ação ${tpa}`, tpa })) } },
      { ...valido(), id: 2 },
    ]);
    const lista = await new ComunicadoHomeServiceImpl().consulteComunicadosAlunoServer(null);
    expect(lista.map((c) => c.id)).toEqual([1, 2]);
    expect(lista[0].acoes?.map((a) => a.tipo)).toEqual(lidos);
  });

  it('completes a document path and keeps link and video addresses as sent', async () => {
    await demo.entre(aluno);
    // All three addresses are relative here. The document's gains the API base and a slash, while
    // the link's and the video's pass through unchanged.
    await demo.responda('ConsulteComunicadosAluno', [
      {
        ...valido(),
        dtl: { lyt: [{ tit: 'v', url: 'videos/1' }], lik: [{ tit: 'l', url: 'links/1', eit: true }] },
        dcg: [{ tit: 'd', url: 'docs/1?Hash=ab', nma: null }],
      },
    ]);
    const [c] = await new ComunicadoHomeServiceImpl().consulteComunicadosAlunoServer(null);
    expect(c.documentosGerais?.[0].url).toBe(`${base()}/docs/1?Hash=ab`);
    expect(c.links?.[0]).toEqual(new Link({ titulo: 'l', url: 'links/1', ehInterno: true }));
    expect(c.videos?.[0].url).toBe('videos/1');
  });

  it('sends nothing without a stored access token', async () => {
    await expect(
      new ComunicadoHomeServiceImpl().consulteComunicadosResponsavelServer(null),
    ).rejects.toBeInstanceOf(TokenAusenteException);
    // The missing token stops the call before the post, so the server has seen no request.
    expect(demo.contagem('ConsulteComunicadosResponsavel')).toBe(0);
  });
});

describe('ComunicadoHomeServiceImpl changes, receipts, categories and single notices', () => {
  it('maps the deleted ids and the edited notices', async () => {
    await demo.entre(responsavel);
    const atualizados = await new ComunicadoHomeServiceImpl().consulteAtualizados();
    expect((await demo.recebida('ConsulteComunicadosAtualizados')).body).toBe('{}');
    expect(atualizados.idsExcluidos).toEqual([4398, 4399]);
    // Edited notices arrive whole and go through the same mapping as the feed, so they can replace
    // the copies held. Deleted ones come as bare ids.
    expect(atualizados.editados.map((c) => [c.id, c.titulo])).toEqual([
      [4407, 'Horário de inverno (atualizado)'],
      [4390, 'Uniforme escolar (revisado)'],
    ]);
  });

  // Each of these calls promises an object, and an empty reply has none to give, so it fails where
  // the feed would answer with an empty list. The rows hold functions that take the service, so
  // each case can build its own.
  it.each([
    [
      'consulteAtualizados',
      'ConsulteComunicadosAtualizados',
      (s: ComunicadoHomeServiceImpl) => s.consulteAtualizados(),
    ],
    [
      'consulteCategoria',
      'ConsulteCategoriaComunicado',
      (s: ComunicadoHomeServiceImpl) => s.consulteCategoria(1),
    ],
    [
      'consulteComunicado',
      'ConsulteComunicadoApp',
      (s: ComunicadoHomeServiceImpl) => s.consulteComunicado(4410),
    ],
  ])('fails %s on an empty 204 reply', async (_nome, acao, chamada) => {
    // The sign-in is needed even for a failing reply; without it the call would end in
    // TokenAusenteException before reaching the server.
    await demo.entre(responsavel);
    await demo.falhe(acao, { kind: 'status', status: 204, times: 1 });
    await expect(chamada(new ComunicadoHomeServiceImpl())).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('reports read notices, an empty list included, and the feed then shows them read', async () => {
    await demo.entre(responsavel);
    const service = new ComunicadoHomeServiceImpl();
    // An empty list is not a reason to skip the request: it is sent as an empty array.
    await service.persistaLidos([]);
    expect((await demo.recebida('AtualizeVisualizacaoComunicado')).body).toBe('{"IdsComunicados":[]}');
    await service.persistaLidos([4402, 4410]);
    expect((await demo.recebida('AtualizeVisualizacaoComunicado')).body).toBe(
      '{"IdsComunicados":[4402,4410]}',
    );
    const lidos = (await service.consulteComunicadosResponsavelServer(null))
      .filter((c) => c.lido)
      .map((c) => c.id);
    // 4403 and 4401 were read from the start, and 4410 and 4402 come from the receipt above. The
    // order is the feed's, not that of the ids reported.
    expect(lidos).toEqual([4410, 4403, 4402, 4401]);
  });

  it('lists the categories and fetches one outside the list', async () => {
    await demo.entre(aluno);
    const service = new ComunicadoHomeServiceImpl();
    const categorias = await service.consulteCategorias();
    expect(categorias.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // A category needs its code alone; a missing title, icon or colour becomes undefined.
    expect(categorias[5]).toMatchObject({ id: 6, titulo: undefined, icone: undefined, cor: undefined });
    // Code 7 is not in the list just read, yet a notice can carry it, as 4412 does in the next
    // case. Fetching by code covers that gap.
    const urgente = await service.consulteCategoria(7);
    expect((await demo.recebida('ConsulteCategoriaComunicado')).body).toBe('{"Codigo":7}');
    expect(urgente).toMatchObject({ id: 7, titulo: 'Urgente', cor: '#C62828' });
  });

  it('fetches one notice by its id, for a push message', async () => {
    await demo.entre(aluno);
    // 4412 is in neither the guardian's nor the student's feed above, so fetching by id is how it
    // is reached here.
    const comunicado = await new ComunicadoHomeServiceImpl().consulteComunicado(4412);
    expect((await demo.recebida('ConsulteComunicadoApp')).body).toBe('{"Codigo":4412}');
    expect(comunicado).toMatchObject({ id: 4412, titulo: 'Aulas suspensas amanhã', categoria: { id: 7 } });
  });
});

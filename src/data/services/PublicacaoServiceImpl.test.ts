/*
 * Checks the publications service end to end against a demo school server: the request it posts
 * and the folders it builds from the reply. A test signs in with demo.entre, may prepare a reply
 * or a fault for one action, calls the service and then looks at the result or at the request the
 * server received. Signing in and preparing have to come before the call, since the service needs
 * a token and takes whatever answer is waiting. Expected values come partly from the server's own
 * fixtures, so both sides are compared on the same data.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { PublicacaoServiceImpl } from '@/data/services/PublicacaoServiceImpl';
import { Utils } from '@/domain/shared/Utils';
import { ApiException } from '@/exceptions/ApiException';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { ana, lucas, publicacoesDemo } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
/**
 * The token repository is the default one, so signing in through demo.entre is enough to give a
 * new service its token.
 */
const service = () => new PublicacaoServiceImpl();

/**
 * The overrides are spread last and so replace the defaults. JSON leaves out a key whose value is
 * undefined, which is how a case drops a field; a null stays in the reply.
 */
const pasta = (campos: object) => ({
  cod: 21,
  cor: '#123456',
  des: 'Circulares',
  ord: 1,
  ico: 'fal fa-newspaper',
  ...campos,
});
/**
 * This publication is complete, so when a case overrides one field, the failure can only come from
 * that field.
 */
const publicacao = (campos: object) => ({
  cod: 1,
  dat: '2026-12-01T10:00:00',
  url: null,
  tit: 'Aviso',
  tip: 1,
  ite: true,
  lin: null,
  tex: '<p>Oi</p>',
  rem: false,
  ...campos,
});

describe('PublicacaoServiceImpl.consultePastasResponsavel', () => {
  it('posts series, class and number in that order and maps every folder of the student', async () => {
    await demo.entre('111.444.777-35');
    const pastas = await service().consultePastasResponsavel(ana.mat, ana.ids, ana.idt);

    const recebida = await demo.recebida('ConsultePublicacaoResponsavel');
    // The body is compared as text, so key order counts. The method takes the student number first
    // while the body sends it last; all three are plain numbers, and a mix-up would pass the type
    // checker.
    expect([recebida.url, recebida.body]).toEqual([
      '/publicacoes/ConsultePublicacaoResponsavel',
      `{"Serie":7,"Turma":712,"Matricula":${ana.mat}}`,
    ]);
    // The list is compared in order, so a mapper that sorted or dropped folders would fail here.
    expect(pastas.map((p) => p.codigo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 21, 22, 23]);
    // The mapper sets the type 'PU' itself instead of reading it from the reply, and leaves the
    // key unset.
    expect(pastas.every((p) => p.tipo === 'PU' && p.chave === undefined)).toBe(true);
    expect(pastas[0]).toMatchObject({
      cor: '#1E88E5',
      descricao: 'Avaliações',
      ordem: 1,
      icone: 'fal fa-graduation-cap',
      publicacoes: [],
    });

    // Index 8 is the ninth folder, the one with code 21 in the list above.
    const circulares = pastas[8];
    // No colour from the server: the default folder colour, which reads back as the default text colour.
    expect(circulares.cor).toBe('#ff27325a');
    expect(Utils.hexToColor(circulares.cor)).toBe(0xff27325a);
    // Expected ids are worked out from the fixtures by folder and student, so a publication added
    // there needs no change here. Their order is compared too.
    const esperadas = publicacoesDemo.filter((p) => p.pasta === 21 && p.matriculas.includes(ana.mat));
    expect(circulares.publicacoes.map((p) => p.id)).toEqual(esperadas.map((p) => p.cod));
    // Index 10 is folder 23. Without an order from the server the field stays undefined instead of
    // becoming 0, which would look like a real position.
    expect(pastas[10].ordem).toBeUndefined();
  });

  it('makes addresses absolute except null and empty ones, and keeps withdrawn publications', async () => {
    await demo.entre('111.444.777-35');
    const pastas = await service().consultePastasResponsavel(ana.mat, ana.ids, ana.idt);
    // Indexing by id lets the checks below find a publication whatever folder it sits in.
    const porId = new Map(pastas.flatMap((p) => p.publicacoes).map((p) => [p.id, p]));

    expect(porId.get(9101)).toMatchObject({
      titulo: 'Circular 12/2026 — Festa de encerramento',
      tipo: 1,
      ehInterno: true,
      url: `${AppConfig.apiBaseUrl}/imagens/ImagemDemo?n=4`,
      link: undefined,
      removida: false,
      urlsDocumentos: undefined,
    });
    expect(porId.get(9101)?.texto).toContain('festa de encerramento');
    // A missing address is undefined here, while the empty one of 9104 stays an empty string and
    // does not turn into the bare base address.
    expect(porId.get(9103)).toMatchObject({
      tipo: 0,
      ehInterno: false,
      url: undefined,
      link: 'https://example.com/rematricula',
    });
    expect(porId.get(9104)).toMatchObject({ url: '', removida: true });
  });

  it('gives no folders for a 204', async () => {
    await demo.entre('111.444.777-35');
    // The guardian call passes its response through trateRespostaLista, which gives the empty
    // list. The student's call decodes the body directly, so the same status fails there.
    await demo.falhe('ConsultePublicacaoResponsavel', { kind: 'status', status: 204 });
    expect(await service().consultePastasResponsavel(ana.mat, ana.ids, ana.idt)).toEqual([]);
  });

  // Decoding is all or nothing: one bad field, even in a publication nested in a folder, rejects
  // the call instead of skipping the item. Types are not converted either, so the code '21' is
  // refused although it looks like a number.
  it.each([
    ['a folder without "des"', [pasta({ des: undefined })]],
    ['a folder without "ico"', [pasta({ ico: null })]],
    ['a folder code as text', [pasta({ cod: '21' })]],
    ['a publication without "rem"', [pasta({ pub: [publicacao({ rem: undefined })] })]],
    ['a publication without "dat"', [pasta({ pub: [publicacao({ dat: undefined })] })]],
    ['a publication with "ite" as text', [pasta({ pub: [publicacao({ ite: 'S' })] })]],
    ['an object instead of a list', pasta({})],
  ])('fails the whole reply on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsultePublicacaoResponsavel', body);
    await expect(service().consultePastasResponsavel(ana.mat, ana.ids, ana.idt)).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });

  it('sends nothing without a token, and is refused for a student login', async () => {
    // Nobody has signed in yet. The headers are awaited before the post is made, so the missing
    // token stops the call and the server counts no request.
    await expect(service().consultePastasResponsavel(ana.mat, ana.ids, ana.idt)).rejects.toBeInstanceOf(
      TokenAusenteException,
    );
    expect(demo.contagem('ConsultePublicacaoResponsavel')).toBe(0);
    // With a student's token the request does go out and the refusal is the server's, hence the
    // other exception class. The zero count has to be checked before this step.
    await demo.entre('20240001');
    await expect(service().consultePastasResponsavel(lucas.mat, lucas.ids, lucas.idt)).rejects.toBeInstanceOf(
      ApiException,
    );
  });
});

describe('PublicacaoServiceImpl.consultePastasAluno', () => {
  it('maps the student profile\'s folders, a folder whose "pub" is missing having none', async () => {
    await demo.entre('20240001');
    const pastas = await service().consultePastasAluno(lucas.mat, lucas.ids, lucas.idt);
    expect((await demo.recebida('ConsultePublicacaoAluno')).body).toBe(
      `{"Serie":10,"Turma":1011,"Matricula":${lucas.mat}}`,
    );
    expect(pastas.find((p) => p.codigo === 23)?.publicacoes.map((p) => p.id)).toEqual([9302]);

    // The first folder has no "pub" key and the second a null colour, so one reply covers both
    // defaults: an empty list and the standard colour.
    await demo.responda('ConsultePublicacaoAluno', [
      pasta({ pub: undefined }),
      pasta({ cod: 22, cor: null }),
    ]);
    const [semPub, semCor] = await service().consultePastasAluno(lucas.mat, lucas.ids, lucas.idt);
    expect(semPub.publicacoes).toEqual([]);
    expect(semCor.cor).toBe('#ff27325a');
  });

  it('fails on a 204, whose empty body is not a list', async () => {
    await demo.entre('20240001');
    await demo.falhe('ConsultePublicacaoAluno', { kind: 'status', status: 204 });
    await expect(service().consultePastasAluno(lucas.mat, lucas.ids, lucas.idt)).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });
});

describe('PublicacaoServiceImpl.consultePublicacaoPasta', () => {
  // Each row pairs the profile flag with a login of that profile and a student it may see, because
  // the server refuses a guardian action to a student login.
  it.each([
    [true, '111.444.777-35', ana, 'ConsultePublicacaoResponsavelPasta'],
    [false, '20240001', lucas, 'ConsultePublicacaoAlunoPasta'],
  ])('with ehPerfilResponsavel %s asks %s', async (ehResponsavel, login, aluno, acao) => {
    await demo.entre(login);
    const resultado = await service().consultePublicacaoPasta(
      23,
      ehResponsavel,
      aluno.mat,
      aluno.ids,
      aluno.idt,
    );
    const recebida = await demo.recebida(acao);
    expect(recebida.url).toBe(`/publicacoes/${acao}`);
    expect(recebida.body).toBe(
      `{"Serie":${aluno.ids},"Turma":${aluno.idt},"Matricula":${aluno.mat},"PastaCodigo":23}`,
    );
    expect(resultado?.codigo).toBe(23);
    expect(resultado?.publicacoes.map((p) => p.id)).toEqual(
      publicacoesDemo.filter((p) => p.pasta === 23 && p.matriculas.includes(aluno.mat)).map((p) => p.cod),
    );
  });

  it('gives the first of two folders, and null for an empty list', async () => {
    await demo.entre('111.444.777-35');
    // Both folders come back although only 22 is asked for. The service takes index 0 and does not
    // compare its code with the requested one.
    await demo.responda('ConsultePublicacaoResponsavelPasta', [pasta({ cod: 22 }), pasta({ cod: 23 })]);
    expect((await service().consultePublicacaoPasta(22, true, ana.mat, ana.ids, ana.idt))?.codigo).toBe(22);
    // The prepared reply was used up by the call above, so this one gets the demo server's own
    // answer: an empty list, whose missing first element becomes null.
    expect(await service().consultePublicacaoPasta(99, true, ana.mat, ana.ids, ana.idt)).toBeNull();
  });
});

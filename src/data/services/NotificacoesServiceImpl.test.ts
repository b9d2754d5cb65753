/*
 * Checks the notification history and the lookup of a single publication against a demo server,
 * comparing requests, mapped entities and failures with the school fixtures. The two queries draw
 * on different state: the history needs a stored login and the build's push token, while the
 * publication needs a current profile and an access token. Stores, profile and log writer are
 * shared between tests, so they are set anew before each one, and a test then puts in place just
 * the state its query needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LoginHiveImpl } from '@/data/datasources/hive/LoginHiveImpl';
import { LoginModel } from '@/data/models/LoginModel';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import {
  ContaNaoArmazenadaException,
  NotificacoesServiceImpl,
} from '@/data/services/NotificacoesServiceImpl';
import { Aluno } from '@/domain/entities/Aluno';
import { Perfil } from '@/domain/entities/Perfil';
import { Responsavel } from '@/domain/entities/Responsavel';
import { DateTime } from '@/domain/shared/DateTime';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { cabecalho, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { type AlunoJson, ana, historicoPushInicial, pedro } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
const guardiao = '11144477735';

/**
 * Kept so that afterEach can put the real writer back; the field is static and shared by whatever
 * logs.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
let registros: LogEntry[];
beforeEach(async () => {
  registros = [];
  // Log entries are collected in the array, so that a test can count them and read their messages.
  ExceptionHandlerService.escritor = (entry) => registros.push(entry);
  // An empty store in memory for each test. The case without a stored account depends on no login
  // being left from an earlier test.
  await HiveStore.abra(new MemoryBoxBackend());
  // The current profile is global state too. The case that expects "Perfil não inicializado" needs
  // it cleared.
  Perfil.reset();
});
afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
});

async function armazeneConta(login: string): Promise<void> {
  await new LoginHiveImpl().atualize(new LoginModel({ login, tse: true }));
}

/**
 * Builds one history entry in wire form, well formed by default. Tests break it by passing a bad
 * date or data map, or by overriding a field after spreading the result.
 */
const entrada = (id: string, pay: Record<string, unknown> | null, env = '2026-12-01T10:00:00Z') => ({
  id,
  env,
  tit: `Título ${id}`,
  txt: `Texto ${id}`,
  pay,
});

describe('NotificacoesServiceImpl.consulteNotificacoes', () => {
  it('posts the stored login and the school code with the push-history token and no access token', async () => {
    await armazeneConta(guardiao);
    // The history needs no sign-in. It is done here so that an access token exists, which gives
    // weight to the check below that no authorization header is sent.
    await demo.entre(guardiao);
    const notificacoes = await new NotificacoesServiceImpl().consulteNotificacoes();

    const recebida = await demo.recebida('ConsulteNotificacoes');
    expect(recebida.url).toBe('/push/ConsulteNotificacoes');
    // Compared as text, so the order of the keys is checked along with their values.
    expect(recebida.body).toBe(`{"UsuarioId":"${guardiao}","DominioId":"${AppConfig.schoolCode}"}`);
    expect(cabecalho(recebida, 'x-qx-token')).toBe(AppConfig.pushHistoryToken);
    expect(cabecalho(recebida, 'authorization')).toBeUndefined();
    // Header names ignore case, so they are lowered before the comparison. The filter keeps the
    // order of arrival, which lets the next check show that the push token goes ahead of the other
    // two.
    const nomes = recebida.headers
      .map(([n]) => n.toLowerCase())
      .filter((n) => ['x-qx-token', 'user-agent', 'dominio'].includes(n));
    expect(nomes).toEqual(['x-qx-token', 'user-agent', 'dominio']);

    const fixture = historicoPushInicial().get(guardiao) ?? [];
    expect(notificacoes.map((n) => n.id)).toEqual(fixture.map((e) => e.id));
    // The mapper sets "lida" to false for whatever arrives. The dates are UTC because the fixture
    // writes them with a final Z.
    expect(notificacoes.every((n) => !n.lida && n.geradaEm.isUtc)).toBe(true);
  });

  it('maps each entry with the push-data readers', async () => {
    await armazeneConta(guardiao);
    // Keyed by id, so the checks below do not depend on the order of the history.
    const porId = new Map((await new NotificacoesServiceImpl().consulteNotificacoes()).map((n) => [n.id, n]));
    const publicacao = porId.get('6f1c2b9e-3d4a-4c21-9a7e-0b5d8e1f2a03');
    // toMatchObject compares just the fields listed. An id missing from the data has to be
    // undefined, not null, which is why the mapper adds "?? undefined" to its optional ids.
    expect(publicacao).toMatchObject({
      titulo: 'Nova circular',
      texto: 'Circular 12/2026 — Festa de encerramento',
      tipo: 'publicacao',
      idPasta: 21,
      idPublicacao: 9101,
      matriculas: [ana.mat, pedro.mat],
      visibilidade: 'Geral',
      apenasResponsavel: false,
      idRemetente: 'secretaria',
      idComunicado: undefined,
    });
    expect(porId.get('6f1c2b9e-3d4a-4c21-9a7e-0b5d8e1f2a02')).toMatchObject({
      tipo: 'financeiro',
      idDuplicata: 880101,
      apenasResponsavel: true,
      visibilidade: 'Financeiro',
    });
    expect(porId.get('6f1c2b9e-3d4a-4c21-9a7e-0b5d8e1f2a04')).toMatchObject({ tipo: 'tarefa', idPasta: 4 });
    expect(porId.get('6f1c2b9e-3d4a-4c21-9a7e-0b5d8e1f2a07')).toMatchObject({ tipo: 'merivo', idPasta: 5 });
    expect(porId.get('6f1c2b9e-3d4a-4c21-9a7e-0b5d8e1f2a08')).toMatchObject({
      tipo: 'mensageiro',
      idCanalMensageiro: 14,
    });
    expect(porId.get('6f1c2b9e-3d4a-4c21-9a7e-0b5d8e1f2a09')).toMatchObject({
      tipo: 'comunicado',
      idComunicado: 4410,
    });
    // No data at all.
    expect(porId.get('6f1c2b9e-3d4a-4c21-9a7e-0b5d8e1f2a10')).toMatchObject({
      tipo: 'avulsa',
      idPasta: undefined,
      idPublicacao: undefined,
      matriculas: [],
      visibilidade: '',
      idRemetente: '',
      apenasResponsavel: false,
    });
  });

  // The text sent tells the two kinds of time apart: 15:30 UTC goes out with a Z and its 250
  // milliseconds, 12:30 local without any zone.
  it.each([
    ['a UTC value, with a final Z', DateTime.utc(2026, 12, 27, 15, 30, 0, 250), '2026-12-27T15:30:00.250Z'],
    ['a local value, without a zone', DateTime.local(2026, 12, 27, 12, 30), '2026-12-27T12:30:00.000'],
  ])(
    'sends "DataUltima" last for %s, and the server answers only what is newer',
    async (_caso, desde, texto) => {
      await armazeneConta(guardiao);
      const notificacoes = await new NotificacoesServiceImpl().consulteNotificacoes(desde);
      expect((await demo.recebida('ConsulteNotificacoes')).body).toBe(
        `{"UsuarioId":"${guardiao}","DominioId":"${AppConfig.schoolCode}","DataUltima":"${texto}"}`,
      );
      // Date.parse reads a date and time without a zone as local time, which matches the second
      // case. The comparison is strict, so an entry sent at exactly that moment is not expected.
      const esperadas = (historicoPushInicial().get(guardiao) ?? []).filter(
        (e) => Date.parse(e.env) > Date.parse(texto),
      );
      expect(notificacoes.map((n) => n.id)).toEqual(esperadas.map((e) => e.id));
    },
  );

  it('reads the account with the injected reader too, and fails before any request without one', async () => {
    // Passing undefined keeps the default token repository, so just the login reader is replaced.
    // No account is stored in this test, so the login can come from nowhere else.
    const notificacoes = await new NotificacoesServiceImpl(
      undefined,
      async () => '20240001',
    ).consulteNotificacoes();
    expect(notificacoes.map((n) => n.titulo)).toContain('Notas lançadas');
    await expect(new NotificacoesServiceImpl().consulteNotificacoes()).rejects.toBeInstanceOf(
      ContaNaoArmazenadaException,
    );
    // The one request is that of the injected reader. The second call threw before it posted.
    expect(demo.contagem('ConsulteNotificacoes')).toBe(1);
  });

  it('is refused with a wrong push-history token', async () => {
    await armazeneConta(guardiao);
    const original = AppConfig.pushHistoryToken;
    // AppConfig is shared by the whole run, so the finally block restores the token even when the
    // expectation fails. Otherwise later tests would send the wrong one.
    Object.assign(AppConfig, { pushHistoryToken: 'outro-token' });
    try {
      await expect(new NotificacoesServiceImpl().consulteNotificacoes()).rejects.toBeInstanceOf(
        AutenticacaoException,
      );
    } finally {
      Object.assign(AppConfig, { pushHistoryToken: original });
    }
  });

  it.each<[string, number, unknown]>([
    ['a 204', 204, undefined],
    ['an empty array', 200, []],
  ])('gives an empty list for %s', async (_caso, status, body) => {
    await armazeneConta(guardiao);
    await demo.falhe('ConsulteNotificacoes', { kind: 'status', status, body });
    expect(await new NotificacoesServiceImpl().consulteNotificacoes()).toEqual([]);
  });

  // An empty text means 0 for the cafeteria balance, but here it is an error: the history has to
  // be an array. This failure concerns the whole reply, so it is thrown and not logged entry by
  // entry.
  it.each([
    ['an object', { id: '1' }],
    ['an empty text', ''],
  ])('fails on a success reply that is %s, not a list', async (_caso, body) => {
    await armazeneConta(guardiao);
    await demo.responda('ConsulteNotificacoes', body);
    await expect(new NotificacoesServiceImpl().consulteNotificacoes()).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });

  it('leaves out and logs each malformed entry, keeping every other one in order', async () => {
    await armazeneConta(guardiao);
    // Nine entries, six of them bad: "b" has no valid date, "c" a number as id, "d" an empty
    // idComunicado, "e" its students as one text, "f" no title, and one is null. That leaves "a",
    // "g" and "h", in this order.
    await demo.responda('ConsulteNotificacoes', [
      entrada('a', { idComunicado: '10' }),
      entrada('b', null, 'ontem'),
      { ...entrada('c', null), id: 3 },
      entrada('d', { idComunicado: '' }),
      entrada('e', { matriculas: '101,102' }),
      { ...entrada('f', null), tit: undefined },
      entrada('g', { idPasta: '21', idPublicacao: '5' }),
      null,
      entrada('h', { visibilidade: 'Geral' }, '2026-12-01T07:00:00'),
    ]);
    const notificacoes = await new NotificacoesServiceImpl().consulteNotificacoes();

    expect(notificacoes.map((n) => n.id)).toEqual(['a', 'g', 'h']);
    expect(notificacoes[0]).toMatchObject({ tipo: 'comunicado', idComunicado: 10 });
    // The date of "h" has no zone, so it is read as 07:00 local time and not as UTC.
    expect(notificacoes[2].geradaEm).toEqual(DateTime.local(2026, 12, 1, 7));
    expect(registros).toHaveLength(6);
    expect(registros.every((r) => r.name === 'NotificacoesServiceImpl.consulteNotificacoes')).toBe(true);
    // The path counts from zero: "[1]" is entry "b", the first bad one, and "env" is the field
    // that failed.
    expect(registros[0].message).toContain('"[1].env"');
    expect(registros.some((r) => r.message.includes('idComunicado'))).toBe(true);
  });

  it('passes transport errors on unchanged', async () => {
    await armazeneConta(guardiao);
    await demo.falhe('ConsulteNotificacoes', { kind: 'status', status: 502 });
    await expect(new NotificacoesServiceImpl().consulteNotificacoes()).rejects.toBeInstanceOf(ApiException);
    // One request in total: a 502 is not tried again.
    expect(demo.contagem('ConsulteNotificacoes')).toBe(1);
  });
});

/**
 * The student number serves as both id and matricula. Of the other fields, codigoSerie and
 * codigoTurma matter here, since they go into the publication request.
 */
const alunoDe = (json: AlunoJson) =>
  new Aluno({
    id: json.mat,
    matricula: json.mat,
    nome: json.nom,
    codigoSerie: json.ids,
    serie: json.ser,
    codigoTurma: json.idt,
    turma: json.tur,
    urlBoletim: '',
    urlFoto: '',
  });

/**
 * Building the profile also makes it the current one, which is why callers ignore the result. The
 * service then finds it through Perfil.instance.
 */
function perfilDoGuardiao(): Perfil {
  const alunos = [alunoDe(ana), alunoDe(pedro)];
  return Perfil.responsavel(alunos, 3107, new Responsavel({ idResponsavel: 3107, alunos }));
}

describe('NotificacoesServiceImpl.consultePublicacaoNotificacao', () => {
  it("asks for every student of the profile, in the profile's order, and maps the publication", async () => {
    perfilDoGuardiao();
    const token = await demo.entre(guardiao);
    const publicacao = await new NotificacoesServiceImpl().consultePublicacaoNotificacao(9102);

    const recebida = await demo.recebida('ConsultePublicacaoNotificacao');
    expect(recebida.url).toBe('/notificacoes/ConsultePublicacaoNotificacao');
    expect(cabecalho(recebida, 'authorization')).toBe(`Bearer ${token}`);
    // Ana comes before Pedro because the profile lists them so. Each student is sent with the
    // codes of the series and the class, not with their names.
    expect(recebida.body).toBe(
      '{"IdPublicacao":9102,"Matriculas":[{"matricula":20230015,"serie":7,"turma":712},{"matricula":20230016,"serie":3,"turma":322}]}',
    );
    expect(publicacao).toMatchObject({
      id: 9102,
      titulo: 'Calendário de provas do 4º bimestre',
      tipo: 2,
      ehInterno: true,
      removida: false,
      link: undefined,
      texto: undefined,
      // Absolute as sent: no base is put in front.
      url: `${AppConfig.apiBaseUrl}/publicacoes/DocumentoPublicacao?Hash=c1f0a9e2b7`,
    });
    // The reply has student numbers as text keys, while the map has them as numbers. Pedro has no
    // document of his own, so he has no entry instead of an empty address.
    expect(publicacao?.urlsDocumentos).toEqual(
      new Map([
        [
          ana.mat,
          `${AppConfig.apiBaseUrl}/publicacoes/DocumentoPublicacao?Hash=c1f0a9e2b7&Matricula=${ana.mat}`,
        ],
      ]),
    );
  });

  it("gives null for a publication the profile's students cannot see", async () => {
    perfilDoGuardiao();
    await demo.entre(guardiao);
    // Lucas's video lessons.
    expect(await new NotificacoesServiceImpl().consultePublicacaoNotificacao(9302)).toBeNull();
  });

  // A valid reply, with null in the optional fields. Each case below spoils one field of it.
  const resposta = {
    id: 1,
    tit: 'T',
    dtp: '2026-12-01T10:00:00',
    tp: 1,
    eit: true,
    erm: false,
    upi: null,
    udm: null,
    lnk: null,
    txt: '<p>x</p>',
  };
  // Undefined does not exist in JSON, so the first case leaves the key out. "udm" may be null as a
  // whole, but an address inside it may not. The key "abc" is refused before its value is read.
  it.each([
    ['without "erm"', { ...resposta, erm: undefined }, '"erm" ausente'],
    ['with "tp" as text', { ...resposta, tp: '1' }, '"tp" deveria ser número inteiro'],
    ['with a null document address', { ...resposta, udm: { 20230015: null } }, '"udm.20230015" ausente'],
    ['with a document key that is not a number', { ...resposta, udm: { abc: 'x' } }, '"udm.abc"'],
  ])('fails a reply %s', async (_caso, body, mensagem) => {
    perfilDoGuardiao();
    await demo.entre(guardiao);
    await demo.responda('ConsultePublicacaoNotificacao', body);
    await expect(new NotificacoesServiceImpl().consultePublicacaoNotificacao(1)).rejects.toThrow(mensagem);
  });

  it('fails before any request without a profile or without an access token', async () => {
    // Signed in but without a profile: the profile is read before the headers are built, so its
    // absence is what gets reported.
    await demo.entre(guardiao);
    await expect(new NotificacoesServiceImpl().consultePublicacaoNotificacao(9101)).rejects.toThrow(
      'Perfil não inicializado',
    );
    perfilDoGuardiao();
    // Now the reverse: the profile is there and the token stored by the sign-in is gone, so
    // building the headers fails.
    await new TokenRepositoryImpl().deleteToken();
    await expect(new NotificacoesServiceImpl().consultePublicacaoNotificacao(9101)).rejects.toBeInstanceOf(
      TokenAusenteException,
    );
    expect(demo.contagem('ConsultePublicacaoNotificacao')).toBe(0);
  });
});

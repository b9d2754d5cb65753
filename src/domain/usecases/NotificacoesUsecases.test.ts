/*
 * Runs the notification use cases against a demo server and an in-memory box store: merging the
 * server's history, choosing what a profile may see, storing pushes, marking as read, and looking
 * up folders and publications. Every test starts with a new disk, cleared Usuario and Perfil, and
 * a guardian's sign-in already stored; a test that needs a guardian's profile sets it itself.
 * Logged failures land in a list that the tests read. Storing a push starts a merge that is not
 * awaited, so those tests poll for its effects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { RegistroAcessosRepositoryImpl } from '@/data/repositories/RegistroAcessosRepositoryImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { ApiService } from '@/data/services/functions/ApiService';
import { Aluno } from '@/domain/entities/Aluno';
import { Login } from '@/domain/entities/Login';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Pasta } from '@/domain/entities/Pasta';
import { Perfil } from '@/domain/entities/Perfil';
import { Publicacao } from '@/domain/entities/Publicacao';
import { RegistroAcessos } from '@/domain/entities/RegistroAcessos';
import { Responsavel } from '@/domain/entities/Responsavel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import { InternalError } from '@/domain/errors/InternalError';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import type { BoxFile } from '@/platform/box_store/BoxBackend';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
/**
 * The writers are static and outlive a test, so the originals are kept here for afterEach to put
 * back.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
const developerLogOriginal = DeveloperLog.escritor;
const login = '11144477735';

/** Box files that stop taking writes once `falhe` is set. */
class DiscoQueFalha extends MemoryBoxBackend {
  /**
   * Starts off, so a test can open and fill its boxes first and then make the disk fail.
   */
  falhe = false;
  override async openFile(name: string): Promise<BoxFile> {
    const file = await super.openFile(name);
    return {
      ...file,
      // The flag is read at each write, so a file opened earlier also starts failing once it is
      // set. Reads go on working.
      write: (bytes, at) => (this.falhe ? Promise.reject(new Error('disco cheio')) : file.write(bytes, at)),
    };
  }
}

let log: LogEntry[];
let disco: DiscoQueFalha;
const repositorio = new NotificacaoRepositoryImpl();

/**
 * Counts back from the present, at 3,600,000 milliseconds an hour, so a smaller number means a
 * newer notification.
 */
const horasAtras = (horas: number) =>
  DateTime.fromMillisecondsSinceEpoch(Date.now() - horas * 3_600_000, { isUtc: true });

/**
 * campos is spread last, so what a test passes wins over the defaults: unread, no visibility and
 * no folder.
 */
function notificacao(id: string, horas: number, campos: Partial<Notificacao> = {}): Notificacao {
  return new Notificacao({
    id,
    titulo: `Título ${id}`,
    texto: `Texto ${id}`,
    geradaEm: horasAtras(horas),
    lida: false,
    tipo: TypeNotification.avulsa,
    matriculas: [],
    visibilidade: '',
    idRemetente: '',
    apenasResponsavel: false,
    ...campos,
  });
}

/** One entry of the server's history, sent `horas` ago. */
function entrada(id: string, horas: number, pay: Record<string, string> | null = null) {
  // Title and text follow the same pattern as notificacao, so a stored copy needs a title of its
  // own, such as 'Guardado', for an overwrite to show.
  return { id, env: horasAtras(horas).toIso8601String(), tit: `Título ${id}`, txt: `Texto ${id}`, pay };
}

/**
 * Indexed by id, so tests can look one up directly and use the size as the number stored.
 */
async function armazenadas(): Promise<Map<string, Notificacao>> {
  return new Map((await repositorio.consulteNotificacoes()).map((n) => [n.id, n]));
}

/**
 * The number of recorded accesses helps decide whether a history merge stores new entries as read,
 * so tests set it before merging.
 */
async function registreAcessos(quantos: number): Promise<void> {
  for (let i = 0; i < quantos; i++) {
    await new RegistroAcessosRepositoryImpl().insira(
      new RegistroAcessos({ id: 0, login, perfil: 'RE', data: DateTime.now() }),
    );
  }
}

const aluno = (matricula: number, codigoSerie: number, codigoTurma: number) =>
  new Aluno({
    id: matricula,
    nome: `Aluno ${matricula}`,
    matricula,
    codigoSerie,
    serie: `Série ${codigoSerie}`,
    codigoTurma,
    turma: `Turma ${codigoTurma}`,
    urlBoletim: '',
    urlFoto: '',
  });

/** The signed-in account, stored as sign-in stores it: the history is asked for its login. */
async function entreComo(perfil: 'AL' | 'RE'): Promise<void> {
  // A student signs in with the registration number, a guardian with the login above.
  const conta = perfil === 'AL' ? '20240001' : login;
  const usuario = new Usuario({
    login: conta,
    nome: 'Quem',
    perfil,
    codigoPerfil: perfil,
    idsPastasAtalho: [],
  });
  await new LoginRepositoryImpl().grave(new Login({ login: conta, tse: true, usuario }));
}

/**
 * Tests call this mainly for its effect: building the guardian's Perfil makes it the current one,
 * and the returned object is mostly dropped. Without tipo, the guardian's type stays undefined, as
 * when it is not loaded yet.
 */
function perfilDeResponsavel(tipo?: TipoResponsavel): Perfil {
  const alunos = [aluno(20230015, 7, 712), aluno(20230016, 3, 322)];
  const perfil = Perfil.responsavel(alunos, 3107, new Responsavel({ idResponsavel: 3107, alunos }));
  perfil.tipoResponsavel = tipo;
  return perfil;
}

beforeEach(async () => {
  log = [];
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  DeveloperLog.escritor = () => {};
  // Usuario and Perfil keep the current account in static state, which would otherwise leak from
  // one test into the next.
  Usuario.reset();
  Perfil.reset();
  disco = new DiscoQueFalha();
  // The store has to be open before entreComo, which writes the sign-in to a box.
  await HiveStore.abra(disco);
  await entreComo('RE');
});
afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
  DeveloperLog.escritor = developerLogOriginal;
});

describe('NotificacoesUsecases.obtenhaNotificacoesAPI', () => {
  it('stores the whole history unread into an empty store, whatever the number of accesses', async () => {
    // One access would mark entries as read if something were already stored; with an empty store
    // they stay unread.
    await registreAcessos(1);
    await demo.responda('ConsulteNotificacoes', [entrada('a', 1), entrada('b', 2), entrada('c', 3)]);
    await new NotificacoesUsecases().obtenhaNotificacoesAPI();

    // There is no DataUltima in the request: with nothing stored there is no date to ask from, so
    // the whole history is wanted.
    expect(JSON.parse((await demo.recebida('ConsulteNotificacoes')).body)).toEqual({
      UsuarioId: login,
      DominioId: 'escola-demo',
    });
    const guardadas = await armazenadas();
    expect([...guardadas.keys()].sort()).toEqual(['a', 'b', 'c']);
    expect([...guardadas.values()].every((n) => !n.lida)).toBe(true);
  });

  // With a notification already stored, zero or one access stores the server's entries as read,
  // and two leave them unread.
  it.each([
    ['the first home load after sign-in (one access)', 1, true],
    ['no access recorded yet', 0, true],
    ['a later load (two accesses)', 2, false],
  ])('on %s, marks what the server sends read: %s', async (_caso, acessos, lidas) => {
    const guardada = notificacao('guardada', 50);
    await repositorio.grave([guardada]);
    await registreAcessos(acessos);
    await demo.responda('ConsulteNotificacoes', [entrada('nova-1', 3), entrada('nova-2', 20)]);
    await new NotificacoesUsecases().obtenhaNotificacoesAPI();

    const body = JSON.parse((await demo.recebida('ConsulteNotificacoes')).body);
    // The request carries the date of the newest stored notification, here the one from 50 hours
    // ago.
    expect(body.DataUltima).toBe(guardada.geradaEm.toIso8601String());
    const guardadas = await armazenadas();
    expect(guardadas.get('nova-1')?.lida).toBe(lidas);
    expect(guardadas.get('nova-2')?.lida).toBe(lidas);
    // Marking applies to the entries that arrive; the one already stored stays unread.
    expect(guardadas.get('guardada')?.lida).toBe(false);
  });

  it('asks from the newest stored notification and does not rewrite one the server sends again', async () => {
    // The server sends 'lida' again with the title 'Título lida'. Keeping 'Guardado' and the read
    // mark shows that the stored copy wins.
    await repositorio.grave([
      notificacao('velha', 90),
      notificacao('lida', 10, { lida: true, titulo: 'Guardado' }),
    ]);
    await registreAcessos(1);
    await demo.responda('ConsulteNotificacoes', [entrada('lida', 10), entrada('nova', 2)]);
    await new NotificacoesUsecases().obtenhaNotificacoesAPI();

    const guardadas = await armazenadas();
    expect(guardadas.get('lida')).toMatchObject({ lida: true, titulo: 'Guardado' });
    expect(guardadas.get('nova')?.lida).toBe(true);
    // velha, lida and nova: the repeated id adds no second entry.
    expect(guardadas.size).toBe(3);
  });

  // The last row answers with status 200 but an object in place of a list, which must be handled
  // like a failed request.
  it.each([
    ['the server cannot be reached', { kind: 'drop' as const }],
    ['the server fails', { kind: 'status' as const, status: 500 }],
    ['the history is not a list', { kind: 'status' as const, status: 200, body: { id: 'x' } }],
  ])('changes nothing and logs nothing when %s', async (_caso, fault) => {
    await repositorio.grave([notificacao('guardada', 5)]);
    await demo.falhe('ConsulteNotificacoes', { ...fault, times: 1 });
    // These failures are swallowed: the promise resolves, the store stays as it was and the log
    // stays empty.
    await expect(new NotificacoesUsecases().obtenhaNotificacoesAPI()).resolves.toBeUndefined();
    expect([...(await armazenadas()).keys()]).toEqual(['guardada']);
    expect(log).toEqual([]);
  });

  it('keeps a notification pushed while it waits for the server, also when the history does not have it', async () => {
    // The answer is held for 300 ms and the push is stored after 50 ms, so it lands while the
    // merge is waiting.
    await demo.falhe('ConsulteNotificacoes', { kind: 'delay', ms: 300, times: 1 });
    const mescla = new NotificacoesUsecases().obtenhaNotificacoesAPI();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await repositorio.grave([notificacao('empurrada', 0)]);
    await mescla;

    const guardadas = await armazenadas();
    // A merge that wrote back a list read before the wait would lose this push.
    expect(guardadas.has('empurrada')).toBe(true);
    // The guardian's fixture history came in as well.
    expect(guardadas.size).toBeGreaterThan(5);
  });

  it('lets a box error reach the caller', async () => {
    await repositorio.grave([notificacao('guardada', 5)]);
    await registreAcessos(2);
    await demo.responda('ConsulteNotificacoes', [entrada('nova', 1)]);
    // Set after the preparation, so the failing write is the merge's own. Unlike a server failure,
    // a disk failure rejects the call.
    disco.falhe = true;
    await expect(new NotificacoesUsecases().obtenhaNotificacoesAPI()).rejects.toThrow('disco cheio');
  });
});

describe('NotificacoesUsecases.consulteNotificacoes', () => {
  // The ages run from 1 to 5 hours in this order, so the expected lists below are also newest
  // first.
  const porVisibilidade = () => [
    notificacao('financeiro', 1, { visibilidade: 'Financeiro' }),
    notificacao('pedagogico', 2, { visibilidade: 'Pedagogico' }),
    notificacao('geral', 3, { visibilidade: 'Geral' }),
    notificacao('vazia', 4, { visibilidade: '' }),
    notificacao('outra', 5, { visibilidade: 'Secretaria' }),
  ];

  // erf decides first: with erf and erp both true, the guardian sees Financeiro but not
  // Pedagogico. A missing erf counts as false. Geral and empty visibility are shown to all these
  // guardians, while Secretaria appears just when the type is not loaded, since nothing is
  // filtered then.
  it.each<[string, TipoResponsavel | undefined, string[]]>([
    ['a financial guardian', new TipoResponsavel({ erf: true, erp: true }), ['financeiro', 'geral', 'vazia']],
    [
      'a pedagogical guardian',
      new TipoResponsavel({ erf: false, erp: true }),
      ['pedagogico', 'geral', 'vazia'],
    ],
    ['a guardian type without erf', new TipoResponsavel({ erp: true }), ['pedagogico', 'geral', 'vazia']],
    [
      'a guardian whose type is not loaded',
      undefined,
      ['financeiro', 'pedagogico', 'geral', 'vazia', 'outra'],
    ],
  ])('shows %s what that guardian may see, newest first', async (_caso, tipo, ids) => {
    // Stored oldest first, so the order of the result has to come from sorting by date.
    await repositorio.grave(porVisibilidade().reverse());
    perfilDeResponsavel(tipo);
    const resultado = (await new NotificacoesUsecases().consulteNotificacoes()) as Notificacao[];
    expect(resultado.map((n) => n.id)).toEqual(ids);
  });

  it('shows a student everything, newest first', async () => {
    // Replaces the guardian's sign-in from beforeEach. No Perfil is set, and a student's list does
    // not need one.
    await entreComo('AL');
    await repositorio.grave([notificacao('b', 5), notificacao('a', 1), notificacao('c', 9)]);
    const resultado = (await new NotificacoesUsecases().consulteNotificacoes()) as Notificacao[];
    expect(resultado.map((n) => n.id)).toEqual(['a', 'b', 'c']);
  });

  it('fails with "Perfil não inicializado", logged, for a guardian before the profile is set', async () => {
    await repositorio.grave([notificacao('a', 1)]);
    const resultado = await new NotificacoesUsecases().consulteNotificacoes();
    expect(resultado).toBeInstanceOf(InternalError);
    // The caller gets the general error phrase; the real cause goes to the log.
    expect((resultado as InternalError).message).toBe(ApiService.fraseErroPadrao);
    expect(log[0].message).toContain('Perfil não inicializado');
    expect(log.map((entry) => entry.name)).toEqual(['NotificacoesUsecases.consulteNotificacoes']);
  });

  it('gives a publication notification the code of the folder that holds its publication, the last one in stored order', async () => {
    const publicacao = (id: number) =>
      new Publicacao({ id, titulo: `P${id}`, data: '2026-05-01T09:00:00', tipo: 1, ehInterno: true });
    const pasta = (matricula: number, codigo: number, ids: number[]) =>
      new Pasta({
        codigo,
        descricao: `Pasta ${codigo}`,
        icone: 'fal fa-book',
        ordem: codigo,
        tipo: 'PU',
        chave: PastaRepositoryImpl.chavePasta(matricula, codigo),
        publicacoes: ids.map(publicacao),
      });
    // 9101 is in folders 21 and 22, and 9102 in 21 alone. Folder 23 holds publication 7, the same
    // number as the id of a notification below.
    await new PastaRepositoryImpl().grave(
      new Map([
        [
          20230015,
          [pasta(20230015, 21, [9101, 9102]), pasta(20230015, 22, [9101]), pasta(20230015, 23, [7])],
        ],
      ]),
    );
    const publicacaoEm = (id: string, idPublicacao: number, idPasta?: number) =>
      notificacao(id, 1, { tipo: TypeNotification.publicacao, idPublicacao, idPasta });
    // A notification may arrive with a wrong folder (99), none at all, or one whose publication is
    // in no stored folder.
    await repositorio.grave([
      publicacaoEm('duas-pastas', 9101, 99),
      publicacaoEm('uma-pasta', 9102),
      publicacaoEm('sem-pasta', 5555, 21),
      // Its own id matches a publication: the id does not count, only the publication it points to.
      notificacao('7', 1, { tipo: TypeNotification.publicacao, idPublicacao: 5555, idPasta: 30 }),
      notificacao('evento', 1, { tipo: TypeNotification.evento, idPublicacao: 9101, idPasta: 4 }),
    ]);
    perfilDeResponsavel();

    const resultado = (await new NotificacoesUsecases().consulteNotificacoes()) as Notificacao[];
    const pastaDe = new Map(resultado.map((n) => [n.id, n.idPasta]));
    // 9101 takes 22, the last folder holding it, in place of 99, and 9102 takes 21. Publication
    // 5555 is in no folder, so those two keep their own 21 and 30. The event keeps 4 although it
    // points to 9101, because its type is not publication.
    expect(Object.fromEntries(pastaDe)).toEqual({
      'duas-pastas': 22,
      'uma-pasta': 21,
      'sem-pasta': 21,
      '7': 30,
      evento: 4,
    });
  });
});

describe('NotificacoesUsecases.graveNotificacaoPush', () => {
  it('replaces the stored notification of the same id, gives the same list and starts a history merge', async () => {
    await repositorio.grave([notificacao('n', 50, { lida: true, titulo: 'Antigo' })]);
    const pushed = [notificacao('n', 50, { titulo: 'Novo' })];
    const resultado = await new NotificacoesUsecases().graveNotificacaoPush(pushed);
    expect(resultado).toBe(pushed);
    // A push overwrites the stored copy, read mark included, whereas the history merge leaves a
    // stored notification alone.
    expect((await armazenadas()).get('n')).toMatchObject({ titulo: 'Novo', lida: false });
    // The guardian's history of the last 50 hours (3 entries) arrives through the merge it started.
    await expect.poll(async () => (await armazenadas()).size).toBe(4);
    expect(demo.contagem('ConsulteNotificacoes')).toBe(1);
  });

  it('gives its own result whatever the merge it started does', async () => {
    await demo.falhe('ConsulteNotificacoes', { kind: 'status', status: 500, times: 1 });
    const pushed = [notificacao('n', 0)];
    expect(await new NotificacoesUsecases().graveNotificacaoPush(pushed)).toBe(pushed);
    // Waits until the request has reached the server, since the call itself returns without
    // waiting for the merge.
    await expect.poll(() => demo.contagem('ConsulteNotificacoes')).toBe(1);
    expect(log).toEqual([]);
  });

  it('logs a failure of the merge it started under its origin, and still gives its own result', async () => {
    await repositorio.grave([notificacao('antiga', 90)]);
    // With no current user the merge fails on its own, while storing the push still works.
    Usuario.reset();
    const pushed = [notificacao('n', 0)];
    expect(await new NotificacoesUsecases().graveNotificacaoPush(pushed)).toBe(pushed);
    // The merge's error has no caller to return to, so the log is where it shows, under the same
    // origin as a failure to store the push.
    await expect
      .poll(() => log.map((entry) => entry.name))
      .toEqual(['NotificacoesUsecases.graveNotificacao']);
    expect(log[0].message).toContain('Usuário não inicializado');
    expect((await armazenadas()).has('n')).toBe(true);
  });

  it('fails with the box error, logged under its origin', async () => {
    // Reading first has the box opened while the disk still takes writes, so the failure comes
    // from storing the push.
    await repositorio.consulteNotificacoes();
    // An empty history leaves the merge nothing to write, so the log holds the push's failure
    // alone.
    await demo.responda('ConsulteNotificacoes', []);
    disco.falhe = true;
    const resultado = await new NotificacoesUsecases().graveNotificacaoPush([notificacao('n', 0)]);
    expect((resultado as InternalError).message).toBe(ApiService.fraseErroPadrao);
    expect(log.map((entry) => entry.name)).toEqual(['NotificacoesUsecases.graveNotificacao']);
    // The merge it started asks the server all the same.
    await expect.poll(() => demo.contagem('ConsulteNotificacoes')).toBe(1);
  });
});

describe('NotificacoesUsecases.marcaNotificacoesComoLida', () => {
  it("marks the caller's notifications read and stores them", async () => {
    const lista = [notificacao('a', 1), notificacao('b', 2)];
    // The stored copies are separate objects with the same ids, so finding them read proves that
    // the call wrote to the box.
    await repositorio.grave(lista.map((n) => notificacao(n.id, 1)));
    const resultado = await new NotificacoesUsecases().marcaNotificacoesComoLida(lista);
    // The caller's own list comes back with its notifications changed in place, so a screen
    // holding them sees the new state.
    expect(resultado).toBe(lista);
    expect(lista.every((n) => n.lida)).toBe(true);
    expect([...(await armazenadas()).values()].every((n) => n.lida)).toBe(true);
  });

  it('fails with the box error, logged under its origin', async () => {
    // Opens the box before the disk starts to fail, as in the push test above.
    await repositorio.consulteNotificacoes();
    disco.falhe = true;
    const resultado = await new NotificacoesUsecases().marcaNotificacoesComoLida([notificacao('a', 1)]);
    expect((resultado as InternalError).message).toBe(ApiService.fraseErroPadrao);
    expect(log[0].message).toContain('disco cheio');
    // The origin logged is marcaComoLida, which differs from the method's name; a search of the
    // log has to use this one.
    expect(log.map((entry) => entry.name)).toEqual(['NotificacoesUsecases.marcaComoLida']);
  });
});

describe('NotificacoesUsecases lookups', () => {
  it('finds a stored folder by its code, or null', async () => {
    await new PastaRepositoryImpl().grave(
      new Map([
        [
          20230015,
          [
            new Pasta({
              codigo: 21,
              descricao: 'Circulares',
              icone: 'x',
              tipo: 'PU',
              chave: PastaRepositoryImpl.chavePasta(20230015, 21),
            }),
          ],
        ],
      ]),
    );
    const useCase = new NotificacoesUsecases();
    // The code alone finds the folder, although the key it is stored under also includes the
    // registration.
    expect((await useCase.obtenhaPasta(21))?.descricao).toBe('Circulares');
    expect(await useCase.obtenhaPasta(22)).toBeNull();
  });

  it("asks the server for a notification's publication, and lets its errors through", async () => {
    const useCase = new NotificacoesUsecases();
    // This lookup does not turn errors into a returned failure: without a profile it rejects, and
    // the caller has to catch that.
    await expect(useCase.obtenhaPublicacaoNotificacao(9101)).rejects.toThrow('Perfil não inicializado');
    // The server needs a signed-in session and the use case a current profile; with both in place
    // the demo server's own publication comes back.
    await demo.entre(login);
    perfilDeResponsavel();
    expect((await useCase.obtenhaPublicacaoNotificacao(9101))?.titulo).toBe(
      'Circular 12/2026 — Festa de encerramento',
    );
  });
});

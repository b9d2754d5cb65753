/*
 * Runs HomeUseCase over in-memory boxes, first against the demo school server, then against
 * Escola, a double whose services answer from fields that a test edits. A typical test signs a
 * user in with entre, loads the home and compares the folder codes of its students. Boxes,
 * connectivity, user and profile are shared static state, so a second load in the same test sees
 * what the first one stored. The offline and failure tests depend on this: they load online first
 * to fill the boxes, then cut the network or break a query.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { PastaHiveImpl } from '@/data/datasources/hive/PastaHiveImpl';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ConfiguracaoRepositoryImpl } from '@/data/repositories/ConfiguracaoRepositoryImpl';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { ResponsavelRepositoryImpl } from '@/data/repositories/ResponsavelRepositoryImpl';
import { AlunoServiceImpl } from '@/data/services/AlunoServiceImpl';
import { ConfiguracaoServiceImpl } from '@/data/services/ConfiguracaoServiceImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { FinanceiroServiceImpl } from '@/data/services/FinanceiroServiceImpl';
import { PublicacaoServiceImpl } from '@/data/services/PublicacaoServiceImpl';
import { ResponsavelServiceImpl } from '@/data/services/ResponsavelServiceImpl';
import { RotinaDiariaServiceImpl } from '@/data/services/RotinaDiariaServiceImpl';
import { Aluno } from '@/domain/entities/Aluno';
import { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { Duplicata } from '@/domain/entities/Duplicata';
import { Financeiro } from '@/domain/entities/Financeiro';
import type { Home } from '@/domain/entities/Home';
import { Login } from '@/domain/entities/Login';
import { Pasta } from '@/domain/entities/Pasta';
import { Perfil } from '@/domain/entities/Perfil';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { ProgramacaoRotinaDiaria } from '@/domain/entities/ProgramacaoRotinaDiaria';
import { Publicacao } from '@/domain/entities/Publicacao';
import { Responsavel } from '@/domain/entities/Responsavel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import type { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
/**
 * Both writers are static, so the originals are taken at load time, before beforeEach replaces
 * them, and afterEach puts them back.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
const developerLogOriginal = DeveloperLog.escritor;
let log: LogEntry[];

/**
 * Swaps the connectivity singleton for one over a fake network reporting 'wifi' or 'none'. A use
 * case built before the switch follows it too, because the offline tests reuse an instance that
 * has already loaded online. Await it before the next load.
 */
async function conectividade(online: boolean): Promise<void> {
  const service = new ConnectivityServiceImpl(new FakeConnectivity(online ? ['wifi'] : ['none']));
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter, not a React hook
  ConnectivityServiceImpl.useInstance(service);
  await service.init();
}

/**
 * Building the Usuario also makes it the signed-in user, so some tests call this for that effect
 * alone and drop the Login. The perfil 'AL' is a student, 'RE' and 'RP' are guardians.
 */
function entre(login: string, perfil: 'AL' | 'RE' | 'RP', idsPastasAtalho: number[] = [3, 1]): Login {
  const usuario = new Usuario({ login, nome: 'Quem', perfil, codigoPerfil: perfil, idsPastasAtalho });
  return new Login({ login, tse: true, usuario });
}

const origens = () => log.map((entry) => entry.name);
/**
 * The queries of a guardian's home, counted to prove that an offline load sends none.
 * ConsulteProgramacao has to stay last, because the server-down test cuts it off with slice(0,
 * -1).
 */
const acoesDaHome = [
  'ConsulteResponsavelAluno',
  'ConsultePublicacaoResponsavel',
  'ConsultePermissoes',
  'ConsulteConfiguracaoAvaliacao',
  'DuplicatasResponsavel',
  'ConsulteTipoResponsavel',
  'ConsulteProgramacao',
];
/**
 * The folders sit in a Map keyed by the Aluno object itself, so the student must come from the
 * same home's profile. An equal student of another load finds nothing and gives undefined.
 */
const codigos = (home: Home, aluno: Aluno) => home.pastas.get(aluno)?.map((pasta) => pasta.codigo);
/**
 * Keyed by registration instead of by object, so that homes of two loads, which hold different
 * Aluno objects, can be compared with toEqual.
 */
const codigosPorMatricula = (home: Home) =>
  Object.fromEntries(
    [...home.pastas].map(([aluno, pastas]) => [aluno.matricula, pastas.map((p) => p.codigo)]),
  );

beforeEach(async () => {
  log = [];
  // The arrow reads `log` when an entry arrives, not when it is installed, so a test that sets
  // `log = []` halfway goes on collecting, into the new array.
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  DeveloperLog.escritor = () => {};
  Usuario.reset();
  Perfil.reset();
  // A new backend gives the test empty boxes. Without it, the tests that expect nothing stored
  // would find the home of an earlier one.
  await HiveStore.abra(new MemoryBoxBackend());
  await conectividade(true);
});
afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
  DeveloperLog.escritor = developerLogOriginal;
});
afterAll(() => ConnectivityServiceImpl.useInstance(undefined));

// ---- Over the demo school server ----

describe('HomeUseCase.obtenhaDados over the demo server', () => {
  it("builds a guardian's home: both students, their pruned folders, settings, invoices and shortcuts", async () => {
    // Signing in at the demo server and building the local Login are separate steps. The server
    // gets the document number with punctuation, the Login the same digits without it.
    await demo.entre('111.444.777-35');
    const login = entre('11144477735', 'RE');
    const useCase = new HomeUseCase();
    expect(useCase.configuracao).toBeNull();

    const home = (await useCase.obtenhaDados(login)) as Home;
    const [ana, pedro] = home.perfil.alunos;
    // The home carries the Perfil singleton itself, not a copy, so code that reads Perfil.instance
    // afterwards sees the loaded students and selection.
    expect(home.perfil).toBe(Perfil.instance);
    expect(home.perfil).toMatchObject({
      id: 3107,
      alunoSelecionado: ana,
      tipoResponsavel: { erf: true, erp: true },
    });
    expect([...home.pastas.keys()]).toEqual([ana, pedro]);
    // Only Pedro's class has a daily-routine programme; the folder without an order comes last.
    expect(codigos(home, ana)).toEqual([1, 2, 3, 4, 5, 7, 8, 21, 22, 23]);
    // Ana's list above lacks 6, the daily-routine folder, while Pedro's has it, which shows that
    // pruning is decided student by student.
    expect(codigos(home, pedro)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 21, 22, 23]);
    expect(ana.financeiro?.duplicatas.map((d) => d.codigo)).toEqual([
      880101, 880102, 880103, 880104, 880105, 880106, 880107,
    ]);
    expect(pedro.financeiro?.duplicatas).toHaveLength(3);
    // `configuracao` was null before the load. The use case keeps the same object that it puts in
    // the home.
    expect(home.configuracao).toBe(useCase.configuracao);
    expect(home.configuracao.configuracoesAlunos).toHaveLength(2);
    expect(home.idsPastasAtalho).toBe(login.usuario.idsPastasAtalho);
    expect(log).toEqual([]);

    // Written through: the students, the folders under their own keys, the settings.
    expect((await new AlunoRepositoryImpl().obtenhaTodos()).map((a) => a.matricula)).toEqual([
      20230015, 20230016,
    ]);
    const chaves = (await new PastaHiveImpl().obtenhaTodos()).map((p) => p.chave);
    expect(chaves).toContain(PastaRepositoryImpl.chavePasta(20230015, 21));
    expect(chaves).toContain(PastaRepositoryImpl.chavePasta(20230016, 6));
    expect((await new ConfiguracaoRepositoryImpl().obtenha([20230015])).permissoesAcesso.nuh).toBe(true);
  });

  it("builds a student's home with the student's own profile", async () => {
    await demo.entre('20240001');
    const home = (await new HomeUseCase().obtenhaDados(entre('20240001', 'AL'))) as Home;
    const [lucas] = home.perfil.alunos;
    expect(home.perfil).toMatchObject({ id: 20240001, alunoSelecionado: lucas, responsavel: undefined });
    expect(codigos(home, lucas)).toEqual([1, 2, 3, 4, 5, 7, 8, 21, 22, 23]);
    expect(lucas.financeiro?.duplicatas).toHaveLength(4);
    const pedida = await demo.recebida('ConsultePublicacaoAluno');
    expect(JSON.parse(pedida.body)).toEqual({ Serie: 10, Turma: 1011, Matricula: 20240001 });
  });

  it('keeps the timetable when the school leaves "hre" out, and drops the daily routine when it leaves "rdh" out', async () => {
    await demo.entre('111.444.777-35');
    // An empty reply leaves all the permissions absent, and they don't default alike. An absent
    // hre still keeps folder 3, while absent nuh, rdh and ra count as off and remove 5, 6 and 7.
    // Pedro therefore loses 6 although his class has a programme.
    await demo.responda('ConsultePermissoes', {});
    const home = (await new HomeUseCase().obtenhaDados(entre('11144477735', 'RE'))) as Home;
    expect(codigosPorMatricula(home)).toEqual({
      20230015: [1, 2, 3, 4, 8, 21, 22, 23],
      20230016: [1, 2, 3, 4, 8, 21, 22, 23],
    });
  });

  it('drops withdrawn publications from the home but keeps them in the boxes', async () => {
    await demo.entre('20240001');
    // One folder with two publications that differ in what matters here: 'Vale' has rem false and
    // 'Retirada' has rem true, which marks it as withdrawn.
    const circulares = {
      cod: 21,
      cor: null,
      des: 'Circulares',
      ord: 1,
      ico: 'fal fa-newspaper',
      pub: [
        {
          cod: 1,
          dat: '2026-05-01T08:00:00',
          url: null,
          tit: 'Vale',
          tip: 1,
          ite: true,
          lin: null,
          tex: 'x',
          rem: false,
        },
        {
          cod: 2,
          dat: '2026-05-02T08:00:00',
          url: null,
          tit: 'Retirada',
          tip: 1,
          ite: true,
          lin: null,
          tex: 'y',
          rem: true,
        },
      ],
    };
    await demo.responda('ConsultePublicacaoAluno', [circulares]);
    const home = (await new HomeUseCase().obtenhaDados(entre('20240001', 'AL'))) as Home;
    const [pasta] = home.pastas.get(home.perfil.alunoSelecionado) ?? [];
    expect(pasta.publicacoes.map((p) => p.titulo)).toEqual(['Vale']);
    // The stored folder still lists ids 1 and 2 although the home shows only the first, so the
    // withdrawn one is filtered out of the home and not out of what is written.
    const guardada = (await new PastaHiveImpl().obtenhaTodos())[0];
    expect(guardada.idsPublicacoes).toEqual([1, 2]);
  });

  it('ends with AutenticacaoError, unlogged, when a folder query is refused, but only empties invoices on a refused invoice query', async () => {
    await demo.entre('111.444.777-35');
    // `times: 1` refuses a single invoice query, which falls on the first student. No invoices are
    // stored yet, so her list is empty, and an empty list in turn removes folder 2.
    await demo.falhe('DuplicatasResponsavel', { kind: 'status', status: 401, times: 1 });
    const home = (await new HomeUseCase().obtenhaDados(entre('11144477735', 'RE'))) as Home;
    expect(home.perfil.alunos[0].financeiro?.duplicatas).toEqual([]);
    expect(codigos(home, home.perfil.alunos[0])).not.toContain(2);
    expect(origens()).toEqual(['HomeUseCase._obtenhaFinanceiro']);

    log = [];
    // The load above has already stored a home, so a fallback would be possible here. A refused
    // login on the folders must end the load all the same, and without a log entry.
    await demo.falhe('ConsultePublicacaoResponsavel', { kind: 'status', status: 401, times: 1 });
    const resultado = await new HomeUseCase().obtenhaDados(entre('11144477735', 'RE'));
    expect(resultado).toBeInstanceOf(AutenticacaoError);
    expect((resultado as Failure).message).toBe('⚠️ Usuário ou Senha estão incorretos');
    expect(log).toEqual([]);
  });

  it("opens a guardian's home offline from the device: the same folders, settings, invoices and guardian type, asking nothing", async () => {
    await demo.entre('111.444.777-35');
    const online = (await new HomeUseCase().obtenhaDados(entre('11144477735', 'RE'))) as Home;
    expect(online.doDispositivo).toBe(false);
    // Counts taken after the online load. Comparing them again at the end proves that the offline
    // load sent none of these queries, which an equal-looking home alone wouldn't show.
    const pedidas = acoesDaHome.map((acao) => demo.contagem(acao));
    log = [];

    await conectividade(false);
    const home = (await new HomeUseCase().obtenhaDados(entre('11144477735', 'RE'))) as Home;
    expect(home.doDispositivo).toBe(true);
    expect(codigosPorMatricula(home)).toEqual(codigosPorMatricula(online));
    const [ana, pedro] = home.perfil.alunos;
    // Every invoice comes back whole, field by field.
    expect(ana.financeiro?.duplicatas.length).toBeGreaterThan(0);
    expect(ana.financeiro?.duplicatas).toEqual(online.perfil.alunos[0].financeiro?.duplicatas);
    expect(pedro.financeiro?.duplicatas).toEqual(online.perfil.alunos[1].financeiro?.duplicatas);
    expect(home.perfil.tipoResponsavel).toEqual({ erf: true, erp: true });
    expect(home.configuracao.permissoesAcesso).toEqual(online.configuracao.permissoesAcesso);
    // Each side looks up its folders with a student of its own home, because the Map is keyed by
    // object. Comparing the ids in folder 21 shows that its publications were restored too, not
    // just the folder.
    expect(
      home.pastas
        .get(ana)
        ?.find((p) => p.codigo === 21)
        ?.publicacoes.map((p) => p.id),
    ).toEqual(
      online.pastas
        .get(online.perfil.alunos[0])
        ?.find((p) => p.codigo === 21)
        ?.publicacoes.map((p) => p.id),
    );
    expect(acoesDaHome.map((acao) => demo.contagem(acao))).toEqual(pedidas);
    expect(log).toEqual([]);
  });

  it('opens the stored home of a guardian while the server is down, and says so', async () => {
    await demo.entre('111.444.777-35');
    const online = (await new HomeUseCase().obtenhaDados(entre('11144477735', 'RE'))) as Home;
    log = [];
    // ConsulteProgramacao goes on answering, so _possuiRotinaDiaria is missing from the origins
    // expected below. The other queries lose their connection and must fall back to what the first
    // load stored.
    for (const acao of acoesDaHome.slice(0, -1)) await demo.falhe(acao, { kind: 'drop', times: 10 });
    const home = (await new HomeUseCase().obtenhaDados(entre('11144477735', 'RE'))) as Home;
    expect(home.doDispositivo).toBe(true);
    expect(codigosPorMatricula(home)).toEqual(codigosPorMatricula(online));
    // Compared as sets, because a query sent once per student can log the same origin more than
    // once and the order of the entries isn't part of the check.
    expect(new Set(origens())).toEqual(
      new Set([
        'HomeUseCase._obtenhaResponsavel',
        'HomeUseCase._obtenhaPastasResponsavel',
        'HomeUseCase._obtenhaConfiguracao',
        'HomeUseCase._obtenhaFinanceiro',
        'HomeUseCase._obtenhaTipoResponsavel',
      ]),
    );
  });
});

// ---- Policies, over services that answer what each test sets ----

type AlunoNaEscola = {
  aluno: Aluno;
  /**
   * The folder codes that the query lists, or the error that it throws instead.
   */
  pastas: number[] | Error;
  /**
   * How many invoices the student has. They are coded from 1 up to this number.
   */
  duplicatas: number;
  /**
   * True gives one programme and false an empty list. An Error is thrown by the query.
   */
  programacao: boolean | Error;
  /** The switches of the assessment settings that are on. */
  avaliacoes: string[];
  /**
   * When left undefined, the query answers with a TipoResponsavel built without arguments, in
   * which neither flag was set.
   */
  tipo?: TipoResponsavel;
};

/**
 * The class defaults to the registration plus 1000, so 20230015 is in class 20231015. Different
 * registrations thus get different classes, which Rotinas needs to find a student by class.
 */
const alunoDe = (matricula: number, turma = matricula + 1000) =>
  new Aluno({
    id: matricula,
    nome: `Aluno ${matricula}`,
    matricula,
    codigoSerie: 7,
    serie: '7º Ano',
    codigoTurma: turma,
    turma: `Turma ${turma}`,
    urlBoletim: '',
    urlFoto: '',
  });

const duplicata = (codigo: number) =>
  new Duplicata({
    codigo,
    finalidade: 'Mensalidade',
    vencimento: '2026-06-10T00:00:00',
    situacao: 0,
    valor: 100,
    referencia: '',
    valorDocumento: 0,
    multa: 0,
    juros: 0,
    desconto: 0,
  });

/**
 * Builds the full settings from the names of the switches that are on; the rest become false. With
 * ['evb', 'eva'], the report card has evb and eva true and evb's neighbours evg, evp and evf
 * false, and the grade map and mock exams are all off. A misspelt name matches nothing and turns
 * nothing on, without an error.
 */
function avaliacoes(matricula: number, ligados: readonly string[]): ConfiguracaoAvaliacoes {
  const on = (chave: string) => ligados.includes(chave);
  // Object.fromEntries loses the literal key names, so the cast restores them and lets the
  // compiler check that the entity constructors get their switches.
  const com = <K extends string>(chaves: readonly K[]) =>
    Object.fromEntries(chaves.map((k) => [k, on(k)])) as Record<K, boolean>;
  return new ConfiguracaoAvaliacoes({
    configuracaoMapaNotas: new ConfiguracaoMapaNotas({
      matricula,
      ...com(['vmn', 'vga', 'vgn', 'vfo', 'vma', 'vmg', 'vmp', 'vmf'] as const),
      cna: 1,
      cnp: 1,
    }),
    configuracaoSimulado: new ConfiguracaoSimulado({
      matricula,
      ...com(['vsi', 'vgs', 'vmt', 'vgb', 'vfm', 'vsa', 'vsg', 'vsp', 'vsf', 'vfp'] as const),
    }),
    configuracaoBoletim: new ConfiguracaoBoletim(com(['evb', 'evg', 'evp', 'evf', 'eva'] as const)),
  });
}

/**
 * The order equals the code, so a list given in ascending order stays as it is when sorted. Codes
 * above 8 get one publication whose id is ten times the code, 210 for folder 21; the others are
 * left empty.
 */
function pastasCom(codigos: readonly number[]): Pasta[] {
  return codigos.map(
    (codigo) =>
      new Pasta({
        codigo,
        descricao: `Pasta ${codigo}`,
        icone: 'fal fa-folder',
        ordem: codigo,
        tipo: 'PU',
        publicacoes:
          codigo > 8
            ? [
                new Publicacao({
                  id: codigo * 10,
                  titulo: 'P',
                  data: '2026-05-01T08:00:00',
                  tipo: 1,
                  ehInterno: true,
                }),
              ]
            : [],
      }),
  );
}

/** A school whose services answer from these fields, recording the calls that matter. */
class Escola {
  idResponsavel = 3107;
  alunos: AlunoNaEscola[] = [];
  permissoes = new PermissoesAcesso({
    meh: true,
    tch: true,
    nuh: true,
    nfl: true,
    rdh: true,
    hre: true,
    ra: true,
  });
  /** Every service call fails as without network. */
  semRede = false;
  /**
   * When set, thrown by the guardian query after the call has been recorded. `falhaAluno` does the
   * same for the student query.
   */
  falhaResponsavel: Error | undefined;
  falhaAluno: Error | undefined;
  /**
   * The service calls in the order they were made, failed ones included. Tests compare its length
   * before and after a load to prove that nothing was sent.
   */
  readonly chamadas: string[] = [];

  /**
   * Students are numbered from 20230015 in list order. The given fields are spread last and so win
   * over the defaults, which are chosen so that no folder is pruned: `new Escola([{}, {}])` has
   * two students, 20230015 and 20230016, with everything on.
   */
  constructor(alunos: Partial<AlunoNaEscola>[]) {
    this.alunos = alunos.map((a, i) => ({
      aluno: alunoDe(20230015 + i),
      pastas: [1, 2, 3, 4, 5, 6, 7, 8, 21],
      duplicatas: 1,
      programacao: true,
      avaliacoes: ['evb', 'evg', 'eva'],
      tipo: new TipoResponsavel({ erf: true, erp: true }),
      ...a,
    }));
  }

  /**
   * An unknown registration throws instead of giving undefined, so a wrong number in a query isn't
   * mistaken for a student with nothing.
   */
  private doAluno(matricula: number): AlunoNaEscola {
    const achado = this.alunos.find((a) => a.aluno.matricula === matricula);
    if (achado === undefined) throw new Error(`aluno ${matricula} não está na escola`);
    return achado;
  }

  /** Calls whose name starts with a key fail with its error. */
  readonly falhas = new Map<string, Error>();

  /**
   * Stands for the trip to the server, so each doubled query calls it first. The call is recorded
   * before any failure is thrown, and `semRede` takes precedence over the entries in `falhas`.
   */
  private rede(chamada: string): void {
    this.chamadas.push(chamada);
    if (this.semRede)
      throw new ApiException(
        'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!',
      );
    // Matching by prefix lets a test choose how much fails: 'tipo' breaks the guardian type of all
    // students, 'tipo 3107 20230015' that of the first one alone.
    for (const [prefixo, erro] of this.falhas) if (chamada.startsWith(prefixo)) throw erro;
  }

  /**
   * Joins doubled services with the real repositories. Those work on the shared boxes, so a use
   * case from a second call starts with a fresh `configuracao` but finds all that an earlier one
   * stored. The services read the fields of the school when queried, so a test may change them
   * after this call.
   */
  useCase(): HomeUseCase {
    // Inside the nested classes `this` is the service, which they need for their own helpers, so
    // the school is reached through this variable.
    const escola = this;
    // Fresh entity objects at every call, as a reply mapper gives them.
    const copia = (a: Aluno) => alunoDe(a.matricula, a.codigoTurma);
    class Responsaveis extends ResponsavelServiceImpl {
      override async obtenhaResponsavelAlunos() {
        escola.rede('responsavel');
        if (escola.falhaResponsavel) throw escola.falhaResponsavel;
        return new Responsavel({
          idResponsavel: escola.idResponsavel,
          alunos: escola.alunos.map((a) => copia(a.aluno)),
        });
      }
      override async obtenhaTipoResponsavel(id: number, matricula: number) {
        escola.rede(`tipo ${id} ${matricula}`);
        return escola.doAluno(matricula).tipo ?? new TipoResponsavel();
      }
    }
    class Alunos extends AlunoServiceImpl {
      override async consulteAluno() {
        escola.rede('aluno');
        if (escola.falhaAluno) throw escola.falhaAluno;
        // The answer is the first student, whatever login was used, so in a student's home
        // `alunos[0]` is the one to adjust.
        return copia(escola.alunos[0].aluno);
      }
    }
    class Publicacoes extends PublicacaoServiceImpl {
      override async consultePastasAluno(matricula: number) {
        return this.pastas(matricula);
      }
      override async consultePastasResponsavel(matricula: number) {
        return this.pastas(matricula);
      }
      /**
       * Shared by the student and guardian queries, so both record the same name, 'pastas' and the
       * registration, and one entry in `falhas` breaks either.
       */
      private pastas(matricula: number): Pasta[] {
        escola.rede(`pastas ${matricula}`);
        const { pastas } = escola.doAluno(matricula);
        if (pastas instanceof Error) throw pastas;
        return pastasCom(pastas);
      }
    }
    class Financeiros extends FinanceiroServiceImpl {
      override async consulteFinanceiroAluno() {
        // Named differently from the guardian's 'faturas 20230015 3107', so that a test can tell
        // from `chamadas` which of the two actions was used.
        escola.rede('faturas do aluno');
        return this.de(escola.alunos[0]);
      }
      override async consulteFinanceiroResponsavel(matricula: number, codigo: number) {
        escola.rede(`faturas ${matricula} ${codigo}`);
        return this.de(escola.doAluno(matricula));
      }
      private de({ duplicatas }: AlunoNaEscola) {
        return new Financeiro({ duplicatas: Array.from({ length: duplicatas }, (_, i) => duplicata(i + 1)) });
      }
    }
    class Rotinas extends RotinaDiariaServiceImpl {
      override async consulteProgramacao(_serie: number, turma: number) {
        escola.rede(`rotina ${turma}`);
        // Programmes are asked by class, not by student. The cast relies on the class belonging to
        // a student of the school, and of two students sharing a class the first would answer for
        // both.
        const { programacao } = escola.alunos.find((a) => a.aluno.codigoTurma === turma) as AlunoNaEscola;
        if (programacao instanceof Error) throw programacao;
        // A blank programme is enough, since the tests here depend on whether the list is empty
        // and not on what it holds.
        return programacao ? [new ProgramacaoRotinaDiaria()] : [];
      }
    }
    class Configuracoes extends ConfiguracaoServiceImpl {
      override async consultePermissoesAcesso() {
        escola.rede('permissoes');
        // Unlike the students, the permissions aren't copied: all calls give the same object. A
        // test that changes them after a load should compare the folder codes of the homes, which
        // are settled during the load, and not the permissions.
        return escola.permissoes;
      }
      override async consulteConfiguracaoAvaliacao(matricula: number) {
        escola.rede(`avaliacoes ${matricula}`);
        return avaliacoes(matricula, escola.doAluno(matricula).avaliacoes);
      }
    }
    return new HomeUseCase(
      new ResponsavelRepositoryImpl(),
      new Responsaveis(),
      new PastaRepositoryImpl(),
      new AlunoRepositoryImpl(),
      new Alunos(),
      new Financeiros(),
      new Rotinas(),
      new Publicacoes(),
      new Configuracoes(),
      new ConfiguracaoRepositoryImpl(),
      new LoginRepositoryImpl(),
    );
  }
}

/**
 * A function and not a constant, because building the login signs the user in and that has to
 * happen after beforeEach has reset Usuario. The login is the registration of the school's first
 * student.
 */
const estudante = () => entre('20230015', 'AL');
const responsavel = () => entre('11144477735', 'RE');

describe('HomeUseCase folder pruning', () => {
  // Must list the same codes as the default folders in Escola's constructor, since the expected
  // lists are made by removing codes from it.
  const todas = [1, 2, 3, 4, 5, 6, 7, 8, 21];
  const sem = (...removidas: number[]) => todas.filter((codigo) => !removidas.includes(codigo));

  // Each row changes one thing in a school with everything on and names the folders that must go.
  // Folder 1 needs both a grade feature that is on and its opening to students: ['eva', 'vma',
  // 'vsa'] opens without any feature and ['evb', 'vmn', 'vsi'] has features that aren't opened, so
  // both lose it, while ['vsi', 'vsa'] is enough to keep it.
  it.each<[string, (escola: Escola) => void, number[]]>([
    ['everything on', () => {}, todas],
    ['no invoices (row 1)', (e) => (e.alunos[0].duplicatas = 0), sem(2)],
    ['the cafeteria off (row 2)', (e) => (e.permissoes.nuh = false), sem(5)],
    ['the access records off (row 3)', (e) => (e.permissoes.ra = false), sem(7)],
    ['the timetable off (row 4)', (e) => (e.permissoes.hre = false), sem(3)],
    ['no grade feature enabled (row 5)', (e) => (e.alunos[0].avaliacoes = ['eva', 'vma', 'vsa']), sem(1)],
    [
      'grade features enabled but closed to students (row 5)',
      (e) => (e.alunos[0].avaliacoes = ['evb', 'vmn', 'vsi']),
      sem(1),
    ],
    ['only the mock exams open to students', (e) => (e.alunos[0].avaliacoes = ['vsi', 'vsa']), todas],
    ['no daily-routine programme (row 6)', (e) => (e.alunos[0].programacao = false), sem(6)],
    ['a programme but the daily routine off (row 6)', (e) => (e.permissoes.rdh = false), sem(6)],
    [
      'a permission the cache left unset (absent counts as not true)',
      (e) => Object.assign(e.permissoes, { nuh: undefined, ra: null }),
      sem(5, 7),
    ],
  ])("of a student's home with %s", async (_caso, ajuste, esperadas) => {
    const escola = new Escola([{}]);
    ajuste(escola);
    const home = (await escola.useCase().obtenhaDados(estudante())) as Home;
    expect(codigos(home, home.perfil.alunoSelecionado)).toEqual(esperadas);
  });

  it('leaves a guardian of three students with nothing on only the calendar, polls and publications', async () => {
    const escola = new Escola([{}, {}, {}].map(() => ({ duplicatas: 0, programacao: false })));
    Object.assign(escola.permissoes, { nuh: false, ra: false, hre: false, rdh: false });
    // These switches open grades to guardians but enable no feature, so folder 1 goes. No invoices
    // removes 2, no programme removes 6, and the permissions above remove 3, 5 and 7, which leaves
    // 4, 8 and 21.
    for (const a of escola.alunos) a.avaliacoes = ['evf', 'evp', 'vmf', 'vmp'];
    const home = (await escola.useCase().obtenhaDados(responsavel())) as Home;
    expect(Object.values(codigosPorMatricula(home))).toEqual([
      [4, 8, 21],
      [4, 8, 21],
      [4, 8, 21],
    ]);
  });

  // Here evb and vmn are the features and the second switch says who may see them. evg is enough
  // for any guardian, evf needs a type with erf true, and vmp one with erp true. A flag missing
  // from the type counts as not true, and eva does nothing for a guardian.
  it.each<[string, string[], TipoResponsavel, boolean]>([
    ['open to all guardians', ['evb', 'evg'], new TipoResponsavel({ erf: false, erp: false }), true],
    [
      'open to financial guardians, to a financial one',
      ['evb', 'evf'],
      new TipoResponsavel({ erf: true }),
      true,
    ],
    [
      'open to financial guardians, to a pedagogical one',
      ['evb', 'evf'],
      new TipoResponsavel({ erf: false, erp: true }),
      false,
    ],
    [
      'open to pedagogical guardians, to a pedagogical one',
      ['vmn', 'vmp'],
      new TipoResponsavel({ erp: true }),
      true,
    ],
    [
      'open to pedagogical guardians, to a type without erp',
      ['vmn', 'vmp'],
      new TipoResponsavel({ erf: false }),
      false,
    ],
    ['open only to students', ['evb', 'eva'], new TipoResponsavel({ erf: true, erp: true }), false],
  ])("keeps a guardian's grades folder when %s: %s", async (_caso, ligados, tipo, mantem) => {
    // The second student's grades are open to students alone, so folder 1 must be gone there
    // whatever the row says. That shows one student's settings don't leak into the other's
    // pruning.
    const escola = new Escola([{ avaliacoes: ligados, tipo }, { avaliacoes: ['evb', 'eva'] }]);
    const home = (await escola.useCase().obtenhaDados(responsavel())) as Home;
    const [primeiro, segundo] = home.perfil.alunos;
    expect(codigos(home, primeiro)?.includes(1)).toBe(mantem);
    expect(codigos(home, segundo)?.includes(1)).toBe(false);
    // Each student's type is asked with the guardian's id.
    expect(escola.chamadas).toContain(`tipo 3107 ${primeiro.matricula}`);
    expect(escola.chamadas).toContain(`tipo 3107 ${segundo.matricula}`);
  });

  it('asks for the daily-routine programme of every student whatever "rdh" says', async () => {
    const escola = new Escola([{}, { programacao: false }]);
    escola.permissoes.rdh = false;
    const home = (await escola.useCase().obtenhaDados(responsavel())) as Home;
    expect(escola.chamadas.filter((c) => c.startsWith('rotina'))).toEqual([
      'rotina 20231015',
      'rotina 20231016',
    ]);
    // The first student has a programme and still loses folder 6, because rdh is off. The
    // programme and the permission are both required.
    expect(Object.values(codigosPorMatricula(home)).every((c) => !c.includes(6))).toBe(true);
  });

  it('stores the folders of registration 7 with code 12 and of registration 71 with code 2 under different keys', async () => {
    // Joined without a separator, 7 with 12 and 71 with 2 would both give 712, and one folder
    // would overwrite the other in the box.
    const escola = new Escola([
      { aluno: alunoDe(7), pastas: [12] },
      { aluno: alunoDe(71), pastas: [2] },
    ]);
    await escola.useCase().obtenhaDados(responsavel());
    const guardadas = await new PastaHiveImpl().obtenhaTodos();
    // Both sides are sorted because the order in which the box returns its folders isn't part of
    // the check.
    expect(guardadas.map((p) => [p.chave, p.codigo]).sort()).toEqual(
      [
        [PastaRepositoryImpl.chavePasta(71, 2), 2],
        [PastaRepositoryImpl.chavePasta(7, 12), 12],
      ].sort(),
    );
  });

  it('sorts the folders by their order, putting those without one last in the server order', async () => {
    const escola = new Escola([{}]);
    const useCase = escola.useCase();
    class Desordem extends PublicacaoServiceImpl {
      override async consultePastasAluno() {
        // Returned as 8, 4, 22, 21, where 21 has order 1, 4 has order 3, and 8 and 22 have none.
        // The ordered ones come first as 21, 4; the other two follow as the server sent them,
        // giving 21, 4, 8, 22.
        const [a, b, c, d] = pastasCom([4, 8, 21, 22]);
        Object.assign(a, { ordem: 3 });
        Object.assign(b, { ordem: undefined });
        Object.assign(c, { ordem: 1 });
        Object.assign(d, { ordem: undefined });
        return [b, a, d, c];
      }
    }
    // Object.assign gets past the private, readonly field of the finished use case. The key has to
    // match the field's name, and the swap works because the service is read from the field during
    // the load.
    Object.assign(useCase, { publicacaoService: new Desordem() });
    const home = (await useCase.obtenhaDados(estudante())) as Home;
    expect(codigos(home, home.perfil.alunoSelecionado)).toEqual([21, 4, 8, 22]);
  });

  it("opens a student's home offline from the boxes alone, sending nothing", async () => {
    const escola = new Escola([{ duplicatas: 2 }]);
    const online = (await escola.useCase().obtenhaDados(estudante())) as Home;
    const enviadas = escola.chamadas.length;
    log = [];

    await conectividade(false);
    // A new instance starts with no `configuracao`, so the evb value checked below has to come
    // from the boxes and not from the online load.
    const useCase = escola.useCase();
    const home = (await useCase.obtenhaDados(estudante())) as Home;
    expect(home.doDispositivo).toBe(true);
    expect(home.perfil.alunoSelecionado.matricula).toBe(20230015);
    expect(codigosPorMatricula(home)).toEqual(codigosPorMatricula(online));
    expect(home.perfil.alunoSelecionado.financeiro?.duplicatas).toHaveLength(2);
    expect(useCase.configuracao?.configuracoesAlunos[0].configuracaoAvaliacoes.configuracaoBoletim.evb).toBe(
      true,
    );
    expect(escola.chamadas).toHaveLength(enviadas);
    expect(log).toEqual([]);
  });

  // A row holds what is stored, the call that fails, the origin it logs, a change to the server's
  // answer and the part of the home to compare. The change is there to tell the sources apart: if
  // the new answer were used, that part would differ from the first load.
  it.each<[string, string, string, (escola: Escola) => void, (home: Home) => unknown]>([
    [
      'profile',
      'responsavel',
      'HomeUseCase._obtenhaResponsavel',
      (e) => (e.idResponsavel = 9999),
      (h) => [h.perfil.id, h.perfil.alunos.map((a) => a.matricula)],
    ],
    [
      'folders',
      'pastas 20230015',
      'HomeUseCase._obtenhaPastasResponsavel',
      (e) => (e.alunos[0].pastas = [4]),
      (h) => codigosPorMatricula(h),
    ],
    [
      'permissions',
      'permissoes',
      'HomeUseCase._obtenhaConfiguracao',
      (e) => (e.permissoes.nuh = false),
      (h) => codigosPorMatricula(h),
    ],
    [
      'assessment settings',
      'avaliacoes 20230016',
      'HomeUseCase._obtenhaConfiguracao',
      (e) => (e.alunos[1].avaliacoes = []),
      (h) => codigosPorMatricula(h),
    ],
    [
      'invoices',
      'faturas 20230015',
      'HomeUseCase._obtenhaFinanceiro',
      (e) => (e.alunos[0].duplicatas = 0),
      (h) => [h.perfil.alunos[0].financeiro?.duplicatas.length, codigosPorMatricula(h)],
    ],
    [
      'daily-routine programme',
      'rotina 20231015',
      'HomeUseCase._possuiRotinaDiaria',
      (e) => (e.alunos[0].programacao = false),
      (h) => codigosPorMatricula(h),
    ],
    [
      'guardian type',
      'tipo 3107 20230015',
      'HomeUseCase._obtenhaTipoResponsavel',
      (e) => (e.alunos[0].tipo = new TipoResponsavel({ erf: false, erp: false })),
      (h) => [h.perfil.tipoResponsavel, codigosPorMatricula(h)],
    ],
  ])(
    'uses the stored %s when its query fails, logged, and marks the home as from the device',
    async (_caso, chamada, origem, mude, parte) => {
      // The first student's grades are open to pedagogical guardians only, so the guardian type
      // decides on folder 1. With the default evg the folder would stay for any type, and the last
      // row couldn't show a wrong type through the folders.
      const escola = new Escola([{ duplicatas: 2, avaliacoes: ['vmn', 'vmp'] }, {}]);
      const online = (await escola.useCase().obtenhaDados(responsavel())) as Home;
      log = [];
      // The server's answer changes: the stored one, not the new one, must be used.
      mude(escola);
      // The key names a single query, for a single student where it is sent per student, so
      // exactly one entry is expected in the log.
      escola.falhas.set(chamada, new ApiException('Tempo esgotado'));
      const home = (await escola.useCase().obtenhaDados(responsavel())) as Home;
      expect(home.doDispositivo).toBe(true);
      expect(parte(home)).toEqual(parte(online));
      expect(origens()).toEqual([origem]);
    },
  );

  it('forgets the stored folders that a later answer no longer lists', async () => {
    const escola = new Escola([{ pastas: [4, 8, 21] }]);
    await escola.useCase().obtenhaDados(estudante());
    // Folder 21 is in the box from the first load. The second has to delete it and not merely add
    // or update 4 and 8, and the offline load then shows what the box really holds.
    escola.alunos[0].pastas = [4, 8];
    await escola.useCase().obtenhaDados(estudante());
    await conectividade(false);
    const home = (await escola.useCase().obtenhaDados(estudante())) as Home;
    expect(codigos(home, home.perfil.alunoSelecionado)).toEqual([4, 8]);
  });

  // Invoices are left out of these rows because a refused invoice query doesn't end the load; the
  // demo server test above covers it. The short prefixes make a query fail for all students.
  it.each<[string, string, () => Login]>([
    ['the guardian', 'responsavel', responsavel],
    ['the student', 'aluno', estudante],
    ['the folders', 'pastas', responsavel],
    ['the permissions', 'permissoes', responsavel],
    ['the assessment settings', 'avaliacoes', estudante],
    ['the guardian type', 'tipo', responsavel],
    ['the daily-routine programme', 'rotina', estudante],
  ])(
    'ends with AutenticacaoError, never the stored home, when the server refuses the login on %s',
    async (_caso, chamada, login) => {
      const escola = new Escola([{}, {}]);
      // This load succeeds and fills the boxes, so a stored home is there to fall back on and the
      // refusal below has to win over it.
      await escola.useCase().obtenhaDados(login());
      log = [];
      escola.falhas.set(chamada, new AutenticacaoException());
      const resultado = await escola.useCase().obtenhaDados(login());
      expect(resultado).toBeInstanceOf(AutenticacaoError);
    },
  );

  it("keeps the selected student across a reload when asked to, with that student's guardian type", async () => {
    const escola = new Escola([{}, { tipo: new TipoResponsavel({ erf: false, erp: true }) }]);
    // Without the second argument the first student would be selected. That one has the default
    // type, with erf true, so the type checked below can only be the second student's.
    const home = (await escola.useCase().obtenhaDados(responsavel(), 20230016)) as Home;
    expect(home.perfil.alunoSelecionado).toBe(home.perfil.alunos[1]);
    expect(home.perfil.tipoResponsavel).toEqual(new TipoResponsavel({ erf: false, erp: true }));
  });

  it('gives the stored home at once without asking the server, and fails when nothing is stored', async () => {
    const escola = new Escola([{}]);
    const useCase = escola.useCase();
    // Asked before any load, while the boxes are empty, this gives a failure and not a home
    // without students.
    expect(await useCase.obtenhaDadosArmazenados(estudante())).toBeInstanceOf(InternalError);
    const online = (await useCase.obtenhaDados(estudante())) as Home;
    const enviadas = escola.chamadas.length;
    // Connectivity is still on here, so it is this method and not the lack of network that keeps
    // the server out. The home is marked as from the device all the same.
    const armazenada = (await useCase.obtenhaDadosArmazenados(estudante())) as Home;
    expect(armazenada.doDispositivo).toBe(true);
    expect(codigosPorMatricula(armazenada)).toEqual(codigosPorMatricula(online));
    expect(escola.chamadas).toHaveLength(enviadas);
  });

  it.each<[string, (escola: Escola) => unknown, () => Login]>([
    [
      'a guardian with nothing stored and the server failing',
      (e) => (e.falhaResponsavel = new ApiException('falhou')),
      responsavel,
    ],
    [
      'a guardian whose reply lists no students',
      (e) => (e.falhaResponsavel = new Error('no element')),
      responsavel,
    ],
    [
      'a student with nothing stored and the server failing',
      (e) => (e.falhaAluno = new ApiException('falhou')),
      estudante,
    ],
    ['a student login that is not a number', () => {}, () => entre('ana.souza', 'AL')],
    ['offline with no settings stored', () => conectividade(false), estudante],
  ])('fails with InternalError, logged, for %s', async (_caso, ajuste, login) => {
    const escola = new Escola([{}]);
    // Awaited for the offline row, whose function returns the promise of `conectividade`. The
    // other rows return plain values or nothing, which await lets through.
    await ajuste(escola);
    const resultado = await escola.useCase().obtenhaDados(login());
    expect(resultado).toBeInstanceOf(InternalError);
    // A failing inner query may log its own entry first, so just the last one is checked: it is
    // obtenhaDados that gives up.
    expect(origens().at(-1)).toBe('HomeUseCase.obtenhaDados');
  });

  it('sets the guardian type of the selected student on the profile and resets the selection to the first student', async () => {
    const escola = new Escola([{ tipo: new TipoResponsavel({ erf: false, erp: true }) }, {}]);
    const useCase = escola.useCase();
    const primeira = (await useCase.obtenhaDados(responsavel())) as Home;
    // Selects the second student on the first home to show that a reload doesn't carry the choice
    // over. The new load makes another Perfil, selects its first student again and takes that
    // student's guardian type.
    primeira.perfil.alunoSelecionado = primeira.perfil.alunos[1];
    const segunda = (await useCase.obtenhaDados(responsavel())) as Home;
    expect(segunda.perfil).not.toBe(primeira.perfil);
    expect(segunda.perfil.alunoSelecionado).toBe(segunda.perfil.alunos[0]);
    expect(segunda.perfil.tipoResponsavel).toEqual(new TipoResponsavel({ erf: false, erp: true }));
    expect(escola.chamadas).toContain('tipo 3107 20230015');
  });
});

describe('HomeUseCase.obtenhaTipoResponsavel', () => {
  it('keeps the type it asks for, gives the stored one offline, and lets server errors through', async () => {
    const escola = new Escola([{ tipo: new TipoResponsavel({ erf: false, erp: true }) }, {}]);
    const useCase = escola.useCase();
    await useCase.obtenhaDados(responsavel());
    // The load above stored the type, and yet this call rejects instead of using it. Falling back
    // when the server fails is done within obtenhaDados; asked directly and online, the method
    // passes the error to its caller.
    escola.falhas.set('tipo', new ApiException('Erro interno'));
    await expect(useCase.obtenhaTipoResponsavel(3107, 20230015)).rejects.toBeInstanceOf(ApiException);
    escola.falhas.set('tipo', new AutenticacaoException());
    await expect(useCase.obtenhaTipoResponsavel(3107, 20230015)).rejects.toBeInstanceOf(
      AutenticacaoException,
    );

    await conectividade(false);
    const enviadas = escola.chamadas.length;
    // The failure set for 'tipo' is still in place, so getting the type, with `chamadas`
    // unchanged, proves that it was read from the box.
    expect(await useCase.obtenhaTipoResponsavel(3107, 20230015)).toEqual(
      new TipoResponsavel({ erf: false, erp: true }),
    );
    // Offline, a registration with nothing stored rejects. A default type here would pass for a
    // real answer and could hide the grades folder.
    await expect(useCase.obtenhaTipoResponsavel(3107, 999)).rejects.toThrow('não está guardado');
    expect(escola.chamadas).toHaveLength(enviadas);
  });
});

describe('HomeUseCase.obtenhaFinanceiro', () => {
  it("asks a guardian's invoices with the profile id, a student's with the student's own action", async () => {
    const escola = new Escola([{ duplicatas: 2 }]);
    // Loading the home sets the profile, which supplies the 3107 used as the second part of the
    // invoice call. The use case created below is new and still gets two invoices, since the id
    // comes from the Perfil singleton.
    await escola.useCase().obtenhaDados(responsavel());
    expect(escola.chamadas).toContain('faturas 20230015 3107');
    expect((await escola.useCase().obtenhaFinanceiro(20230015)).duplicatas).toHaveLength(2);

    // Signing in is enough to change the action. The guardian's profile is still set at this
    // point, so the choice between the two queries follows the signed-in user and not the profile.
    entre('20230015', 'AL');
    expect((await escola.useCase().obtenhaFinanceiro(20230015)).duplicatas).toHaveLength(2);
    expect(escola.chamadas.at(-1)).toBe('faturas do aluno');
  });

  // Three cases in which no invoice query can be chosen. The cast lets the unknown code 'XX' past
  // the type, and the guardian row has no profile id because beforeEach has reset Perfil. They
  // resolve to an empty list, so the caller needs no catch.
  it.each<[string, () => void]>([
    ['a profile that is neither guardian nor student', () => entre('x', 'XX' as 'AL')],
    ['a guardian before the profile is set', () => entre('11144477735', 'RP')],
    ['no signed-in user', () => Usuario.reset()],
  ])('gives no invoices, logged, for %s', async (_caso, prepare) => {
    prepare();
    const financeiro = await new Escola([{}]).useCase().obtenhaFinanceiro(20230015);
    expect(financeiro.duplicatas).toEqual([]);
    expect(origens()).toEqual(['HomeUseCase._obtenhaFinanceiro']);
  });
});

describe('HomeUseCase.graveIdsPastasAtalho', () => {
  it("replaces the stored user's shortcuts", async () => {
    const login = estudante();
    // Stored with the default shortcuts [3, 1]. Reading back exactly [8, 4] shows that the new
    // list replaces the old one and isn't merged with it.
    await new LoginRepositoryImpl().grave(login);
    await new HomeUseCase().graveIdsPastasAtalho([8, 4]);
    expect((await new LoginRepositoryImpl().obtenhaLogin())?.usuario.idsPastasAtalho).toEqual([8, 4]);
  });

  it('logs and drops a failure when no account is stored', async () => {
    // With no login stored there is nothing to update. The promise still resolves, so a caller
    // learns of the failure from the log alone.
    await expect(new HomeUseCase().graveIdsPastasAtalho([1])).resolves.toBeUndefined();
    expect(origens()).toEqual(['HomeUsecases.graveIdsPastasAtalho']);
  });
});

describe('HomeUseCase.possuiRotinaDiaria and ehParaExibirPastaNotas', () => {
  it('lets an error of the grades query reach the caller', async () => {
    const escola = new Escola([{}]);
    // Connectivity still reports online, so the queries are attempted and fail at the service, a
    // different path from being offline.
    escola.semRede = true;
    await expect(
      escola.useCase().ehParaExibirPastaNotas(escola.alunos[0].aluno, estudante(), 20230015),
    ).rejects.toBeInstanceOf(ApiException);
    // The same failure ends differently here: with no stored answer, the daily-routine query gives
    // false instead of rejecting, so the caller can't tell it from a class without a programme.
    expect(await escola.useCase().possuiRotinaDiaria(escola.alunos[0].aluno)).toBe(false);
  });
});

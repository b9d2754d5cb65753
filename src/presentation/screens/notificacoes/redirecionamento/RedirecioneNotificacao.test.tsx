/** @vitest-environment jsdom */

import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushBloc } from '@/app/bloc/PushBloc';
import { Aluno } from '@/domain/entities/Aluno';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Configuracao } from '@/domain/entities/Configuracao';
import { ConfiguracaoAluno } from '@/domain/entities/ConfiguracaoAluno';
import { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import type { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { Home } from '@/domain/entities/Home';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Perfil } from '@/domain/entities/Perfil';
import type { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { Publicacao } from '@/domain/entities/Publicacao';
import { Responsavel } from '@/domain/entities/Responsavel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { PageStack } from '@/platform/navigation/PageStack';
import type { ComunicadoBloc } from '@/presentation/screens/comunicado/bloc/ComunicadoBloc';
import type { MarqueComunicadoLidoEvent } from '@/presentation/screens/comunicado/bloc/ComunicadoEvent';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import type { TrocarAlunoEvent } from '@/presentation/screens/home/bloc/HomeEvent';
import { pedidosDePosicaoDaHome } from '@/presentation/screens/home/posicaoDaHome';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import { SnackBarMessenger } from '@/presentation/shared/SnackBarMessenger';
import { ToastQueue } from '@/presentation/shared/ToastQueue';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import {
  AlunoDaNotificacaoNaoEncontradoException,
  EstrategiaRedirecionamento,
} from './EstrategiaRedirecionamento';
import { FabricaRedirecionamento } from './FabricaRedirecionamento';

/**
 * The id equals the matricula here. The grade-map redirect looks settings up by id while
 * notifications carry the matricula, so one number serves both.
 */
function aluno(matricula: number, nome: string): Aluno {
  return new Aluno({
    id: matricula,
    nome,
    matricula,
    codigoSerie: 7,
    serie: '7º Ano',
    codigoTurma: 71,
    turma: 'A',
    urlBoletim: '',
    urlFoto: '',
  });
}

/**
 * The fields passed in are spread last and win over the defaults. By default the notification
 * names no student, so a kind that switches students needs matriculas.
 */
function notificacao(tipo: TypeNotification, campos: Partial<Notificacao> = {}): Notificacao {
  return new Notificacao({
    id: 'n-1',
    titulo: 'Título',
    texto: 'Texto',
    geradaEm: DateTime.local(2026, 12, 1, 10),
    lida: false,
    tipo,
    matriculas: [],
    visibilidade: '',
    idRemetente: '',
    apenasResponsavel: false,
    ...campos,
  });
}

/**
 * First in the profile, and the student selected when a test starts; the cases about a switch
 * therefore point to the other one, number 200.
 */
const ana = aluno(100, 'Ana Prado');
const bia = aluno(200, 'Bia Prado');
let stack: PageStack;
let toasts: ToastQueue;
let homeAdd: ReturnType<typeof vi.fn>;
let comunicadoAdd: ReturnType<typeof vi.fn>;
let comunicados: Map<number, ComunicadoHome>;
let publicacao: Publicacao | null;
let contexto: ContextoRedirecionamento;
/**
 * Reads the variable when called, not when built, so a test can set the publication after the
 * setup has run. Null plays the deleted publication.
 */
const pushBloc = { obtenhaPublicacao: async () => publicacao } as unknown as PushBloc;
const janelaOriginal = LinkExterno.janela;
/**
 * Addresses sent to the browser window, whether through open or through a change of location.
 */
let abertos: string[];

beforeEach(() => {
  // Sets the shared profile instance that the strategies read; it is built anew here, so a switch
  // made by one test does not reach the next.
  Perfil.responsavel([ana, bia], 31, new Responsavel({ idResponsavel: 31, alunos: [ana, bia] }));
  stack = new PageStack(0);
  toasts = new ToastQueue();
  // Toasts go to a shared queue, so a fresh one is put in place for each test; otherwise a message
  // left by an earlier case could satisfy a later check.
  ToastQueue.troque(toasts);
  homeAdd = vi.fn();
  comunicadoAdd = vi.fn();
  comunicados = new Map();
  publicacao = null;
  abertos = [];
  // Takes the place of the real window so that links are recorded instead of followed. The
  // original is put back after each test, as this is shared state.
  LinkExterno.janela = {
    open: (url: string) => {
      abertos.push(url);
      return { opener: null };
    },
    location: { assign: (url: string) => void abertos.push(url) },
  };
  // The default home state holder has an add function and nothing else. Tests that wait for a
  // switch must replace it with one that also has a stream.
  contexto = {
    navigator: stack,
    messenger: new SnackBarMessenger(),
    homeBloc: { add: homeAdd } as unknown as HomeBloc,
    comunicadoBloc: {
      add: comunicadoAdd,
      // A notice missing from the map gives null, as for one not held on the device.
      obtenhaComunicado: async (id: number) => comunicados.get(id) ?? null,
    } as unknown as ComunicadoBloc,
  };
});
afterEach(() => {
  Perfil.reset();
  LinkExterno.janela = janelaOriginal;
});

/** Runs the strategy of the notification's kind, as a tap would. */
async function redirecione(n: Notificacao): Promise<void> {
  // The optional call makes kinds without a strategy do nothing. Awaiting the redirect passes its
  // errors on, which the cases about failures depend on.
  await FabricaRedirecionamento.obtenhaEstrategia(n)?.redirecione(n, contexto, pushBloc);
}

/**
 * The base class is abstract, so a small concrete one is needed to call its student switch
 * directly, without any page being pushed.
 */
class SoTrocaAluno extends EstrategiaRedirecionamento {
  async redirecione(n: Notificacao, c: ContextoRedirecionamento): Promise<void> {
    this.altereAluno(c, n);
  }
}

describe('the student switch of a redirect', () => {
  it('switches to the first of the profile’s students among the notification’s, with a toast', () => {
    // The search walks the profile's students, not the notification's numbers: 100 is not in the
    // list, 200 is, so the second student is chosen and the unknown 999 is passed over.
    new SoTrocaAluno().altereAluno(
      contexto,
      notificacao(TypeNotification.agenda, { matriculas: [999, 200] }),
    );
    expect(homeAdd).toHaveBeenCalledTimes(1);
    expect((homeAdd.mock.calls[0][0] as TrocarAlunoEvent).alunoSelecionado).toBe(bia);
    expect(toasts.atual?.texto).toBe('Alterado para Bia Prado');
  });

  it('does nothing for the student already selected', () => {
    // Number 100 is already selected, so the method returns before both the event and the toast.
    new SoTrocaAluno().altereAluno(contexto, notificacao(TypeNotification.agenda, { matriculas: [100] }));
    expect(homeAdd).not.toHaveBeenCalled();
    expect(toasts.atual).toBeUndefined();
  });

  it('tells the user and fails for a student who is not among the profile’s', () => {
    // The switch throws synchronously, not through a promise, hence the wrapping function. The
    // toast comes before the throw, so both can be checked.
    expect(() =>
      new SoTrocaAluno().altereAluno(contexto, notificacao(TypeNotification.agenda, { matriculas: [999] })),
    ).toThrow(AlunoDaNotificacaoNaoEncontradoException);
    expect(homeAdd).not.toHaveBeenCalled();
    expect(toasts.atual?.texto).toBe('Esta notificação não é de nenhum aluno do seu perfil.');
  });
});

describe('FabricaRedirecionamento', () => {
  it.each([TypeNotification.avulsa, TypeNotification.evento, TypeNotification.autorizador])(
    '%s opens nothing',
    (tipo) => {
      // Undefined, not a strategy that does nothing: callers can tell beforehand that a tap has no
      // target.
      expect(FabricaRedirecionamento.obtenhaEstrategia(notificacao(tipo))).toBeUndefined();
    },
  );
});

describe('redirect targets', () => {
  it('a poll opens the polls position of the home screen on screen, over which nothing stays', async () => {
    // A page is put on the stack first, so that the empty stack at the end proves it was removed.
    void stack.push(<div>página aberta</div>);
    const pedidos: TypeHomePosicao[] = [];
    // Subscribed before the redirect, so that the request is recorded when it is made;
    // unsubscribed afterwards because the source is shared between tests.
    const inscricao = pedidosDePosicaoDaHome.subscribe((p) => pedidos.push(p));
    await redirecione(notificacao(TypeNotification.enquete));
    inscricao.unsubscribe();
    expect(pedidos).toEqual([TypeHomePosicao.enquete]);
    expect(stack.routes).toHaveLength(0);
  });

  it('a notice opens its stored page, and closing it marks the notice read', async () => {
    const aviso = new ComunicadoHome({
      id: 4410,
      imagens: [],
      titulo: 'Reunião',
      dataPublicacao: DateTime.local(2026, 12, 1),
      categoria: new CategoriaComunicado({ id: 1 }),
      lido: false,
    });
    comunicados.set(4410, aviso);
    // Not awaited yet: the redirect ends only when the notice page closes, and the test itself
    // closes it further down. Awaiting here would never finish.
    const feito = redirecione(notificacao(TypeNotification.comunicado, { idComunicado: 4410 }));
    // The lookup is asynchronous, so the page appears a little later than the call.
    await vi.waitFor(() => expect(stack.routes).toHaveLength(1));
    stack.pop();
    // The read event is sent after the page closes, so the redirect must have ended before the
    // mock is inspected.
    await feito;
    expect((comunicadoAdd.mock.calls[0][0] as MarqueComunicadoLidoEvent).comunicado).toBe(aviso);
  });

  it('a notice that is not on the device opens nothing; one without an id is a failure', async () => {
    // The map of notices is empty, so the lookup gives null and the redirect ends without an
    // error. Without an id it never gets to the lookup and rejects.
    await redirecione(notificacao(TypeNotification.comunicado, { idComunicado: 1 }));
    expect(stack.routes).toHaveLength(0);
    await expect(redirecione(notificacao(TypeNotification.comunicado))).rejects.toThrow();
  });

  // Each case gives the publication's fields and where it must end up: pages on the stack against
  // addresses sent outside. The document case has kind 2 and two entries, for 100 and 200, both in
  // the profile, so the choice page opens and nothing is downloaded.
  it.each([
    [
      'a link that opens outside',
      { tipo: 0, ehInterno: false, link: 'https://escola.example/x' },
      { paginas: 0, fora: 1 },
    ],
    [
      'a link shown inside',
      { tipo: 0, ehInterno: true, link: 'https://escola.example/x' },
      { paginas: 1, fora: 0 },
    ],
    ['a content', { tipo: 1, ehInterno: true }, { paginas: 1, fora: 0 }],
    [
      'a document for two students',
      {
        tipo: 2,
        ehInterno: true,
        urlsDocumentos: new Map([
          [100, 'a?Hash=1'],
          [200, 'b?Hash=2'],
        ]),
      },
      { paginas: 1, fora: 0 },
    ],
  ])('a publication: %s', async (_caso, campos, esperado) => {
    publicacao = new Publicacao({ id: 7, titulo: 'P', data: '2026-12-01T10:00:00', ...campos });
    await redirecione(notificacao(TypeNotification.publicacao, { idPublicacao: 7 }));
    // Compared as one object, so a publication that opened both inside and outside would fail too.
    expect({ paginas: stack.routes.length, fora: abertos.length }).toEqual(esperado);
  });

  it('a document publication whose documents are all for other students opens nothing and says so', async () => {
    // Two documents lead to the choice of student, but 300 and 400 are not in the profile of 100
    // and 200. The filtered list is empty, which gives the toast instead of an empty page.
    publicacao = new Publicacao({
      id: 7,
      titulo: 'P',
      data: '2026-12-01T10:00:00',
      tipo: 2,
      ehInterno: true,
      urlsDocumentos: new Map([
        [300, 'c?Hash=3'],
        [400, 'd?Hash=4'],
      ]),
    });
    await redirecione(notificacao(TypeNotification.publicacao, { idPublicacao: 7 }));
    expect(stack.routes).toHaveLength(0);
    expect(abertos).toEqual([]);
    expect(toasts.atual?.texto).toBe('Nenhum documento desta publicação é de um aluno do seu perfil.');
  });

  it('a publication the server no longer has says so', async () => {
    // The setup leaves the publication null, so the id 7 finds nothing.
    await redirecione(notificacao(TypeNotification.publicacao, { idPublicacao: 7 }));
    expect(toasts.atual?.texto).toBe('O conteúdo relacionado a notificação foi excluído pela instituição.');
    expect(stack.routes).toHaveLength(0);
  });
});

/** Grade-map settings of one student: shown to every guardian, or to no one. */
function configuracaoDe(aluno: Aluno, visivel: boolean): ConfiguracaoAluno {
  // Three of the flags follow the argument and the others stay fixed, so two students' settings
  // differ only by the visibility under test.
  const chaves = {
    vmn: visivel,
    vga: true,
    vgn: true,
    vfo: true,
    vma: visivel,
    vmg: visivel,
    vmp: false,
    vmf: false,
  };
  return new ConfiguracaoAluno({
    configuracaoAvaliacoes: new ConfiguracaoAvaliacoes({
      configuracaoMapaNotas: new ConfiguracaoMapaNotas({ matricula: aluno.id, ...chaves, cna: 1, cnp: 1 }),
      configuracaoSimulado: {} as ConfiguracaoSimulado,
      configuracaoBoletim: {} as ConfiguracaoBoletim,
    }),
  });
}

// The settings are read after the switch. These cases give the two students opposite visibility,
// so reading the wrong student's settings would turn both results round.
describe('the grade-map redirect', () => {
  let estados: Subject<unknown>;

  /** A home state holder that switches the student a moment after it is asked, as the real one does. */
  function homeCom(visiveis: { ana: boolean; bia: boolean }): HomeBloc {
    // A plain subject does not replay: a state sent before the redirect subscribes would be lost.
    // That is why the switch below comes from a timer.
    estados = new Subject();
    const perfil = Perfil.instance;
    perfil.tipoResponsavel = new TipoResponsavel({ erf: false, erp: false });
    const home = new Home({
      pastas: new Map(),
      perfil,
      configuracao: new Configuracao({
        configuracoesAlunos: [configuracaoDe(ana, visiveis.ana), configuracaoDe(bia, visiveis.bia)],
        permissoesAcesso: {} as PermissoesAcesso,
      }),
      idsPastasAtalho: [],
    });
    // The home is present in the state, so the visibility check runs; with no home the strategy
    // skips it and opens the page.
    return {
      state: { home },
      stream: estados,
      add: (evento: TrocarAlunoEvent) =>
        setTimeout(() => {
          perfil.alunoSelecionado = evento.alunoSelecionado;
          // This state has no temHome, which is enough to end the wait. The redirect then compares
          // the selected student itself and finds the right one, set just before.
          estados.next({});
        }, 5),
    } as unknown as HomeBloc;
  }

  beforeEach(() => {
    new Usuario({ login: '11144477735', nome: 'Rita Prado', perfil: 'RE', codigoPerfil: 'RE' });
  });
  afterEach(() => Usuario.reset());

  it.each([
    ['shown for the notification’s student, hidden for the selected one', { ana: false, bia: true }, 1],
    ['hidden for the notification’s student, shown for the selected one', { ana: true, bia: false }, 0],
  ])('the settings of the notification’s student decide: %s', async (_caso, visiveis, paginas) => {
    // Built inside the test because it takes the profile of the current setup; the stack and the
    // messenger are kept from the default context.
    contexto = { ...contexto, homeBloc: homeCom(visiveis) };
    await redirecione(notificacao(TypeNotification.notasEscolares, { matriculas: [200] }));
    expect(Perfil.instance.alunoSelecionado).toBe(bia);
    expect(stack.routes).toHaveLength(paginas);
  });
});

describe('per-student redirects', () => {
  /**
   * A home state holder that answers a switch a moment later, as the real one does: with the student
   * selected, or with the failure text and the previous student kept.
   */
  function homeQueTroca(troca: 'aplica' | 'falha'): HomeBloc {
    const estados = new Subject<unknown>();
    const perfil = Perfil.instance;
    // Taken before the test replaces the context, so it is the default holder, and switch events
    // still reach the mock that the assertions inspect.
    const registre = contexto.homeBloc;
    return {
      state: {},
      stream: estados,
      add: (evento: TrocarAlunoEvent) => {
        registre.add(evento);
        // The delay lets the redirect subscribe to the stream first; sent at once, the state would
        // be missed and the redirect would wait until its time limit.
        setTimeout(() => {
          // Must precede the state sent below: the wait looks at the selected student when a state
          // arrives, and one showing neither a change nor an error would be skipped.
          if (troca === 'aplica') perfil.alunoSelecionado = evento.alunoSelecionado;
          // On failure the error text ends the wait, while the selection is still 100 and not 200,
          // so the redirect gives up.
          estados.next({
            temHome: true,
            error: troca === 'falha' ? 'Não foi possível trocar de aluno.' : undefined,
          });
        }, 5);
      },
    } as unknown as HomeBloc;
  }

  /** The student selected at the moment each page was pushed. */
  function selecionadosAoAbrir(): string[] {
    const vistos: string[] = [];
    let abertas = 0;
    // Runs on each change of the stack. Comparing with the previous length records pages being
    // added and ignores those being removed.
    stack.subscribe(() => {
      if (stack.routes.length > abertas) vistos.push(Perfil.instance.alunoSelecionado.nome);
      abertas = stack.routes.length;
    });
    return vistos;
  }

  // Kinds whose page shows data of the selected student, and which therefore have to wait for the
  // switch.
  const porAluno = [
    TypeNotification.merivo,
    TypeNotification.agenda,
    TypeNotification.tarefa,
    TypeNotification.registroAcesso,
  ];

  it.each(porAluno)(
    '%s opens its page once the switch to the notification’s student has landed',
    async (tipo) => {
      contexto = { ...contexto, homeBloc: homeQueTroca('aplica') };
      // Starts watching before the redirect; a final check of the selected student alone would
      // also pass for a page opened too early.
      const vistos = selecionadosAoAbrir();
      await redirecione(notificacao(tipo, { matriculas: [200] }));
      expect((homeAdd.mock.calls[0][0] as TrocarAlunoEvent).alunoSelecionado).toBe(bia);
      expect(stack.routes).toHaveLength(1);
      // The page reads the selected student when it starts: it must be the notification's.
      expect(vistos).toEqual(['Bia Prado']);
    },
  );

  it.each(porAluno)('%s opens nothing when the switch fails', async (tipo) => {
    contexto = { ...contexto, homeBloc: homeQueTroca('falha') };
    // A failed switch resolves quietly, unlike a student outside the profile, which rejects.
    await redirecione(notificacao(tipo, { matriculas: [200] }));
    expect(homeAdd).toHaveBeenCalledTimes(1);
    expect(Perfil.instance.alunoSelecionado).toBe(ana);
    expect(stack.routes).toHaveLength(0);
  });

  it.each(porAluno)('%s of the student already selected opens at once, with no switch', async (tipo) => {
    // The default home holder has no stream, so this also shows that the redirect returns before
    // waiting when number 100 is already selected.
    await redirecione(notificacao(tipo, { matriculas: [100] }));
    expect(homeAdd).not.toHaveBeenCalled();
    expect(stack.routes).toHaveLength(1);
  });

  it.each([TypeNotification.merivo, TypeNotification.agenda, TypeNotification.registroAcesso])(
    '%s of a student not in the profile opens nothing',
    async (tipo) => {
      // The error comes from the student search, before any switch is asked for or any page
      // pushed.
      await expect(redirecione(notificacao(tipo, { matriculas: [999] }))).rejects.toThrow(
        AlunoDaNotificacaoNaoEncontradoException,
      );
      expect(stack.routes).toHaveLength(0);
    },
  );

  // The cases name no student, and none is needed: the invoice id alone decides between one page
  // and none.
  it.each([
    ['with an invoice id opens it', { idDuplicata: 77 }, 1],
    ['without one opens nothing', {}, 0],
  ])('an invoice notification %s', async (_caso, campos, paginas) => {
    await redirecione(notificacao(TypeNotification.financeiro, campos));
    expect(stack.routes).toHaveLength(paginas);
  });
});

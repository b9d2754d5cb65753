/** @vitest-environment jsdom */
import { cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushBloc } from '@/app/bloc/PushBloc';
import { Aluno } from '@/domain/entities/Aluno';
import { Configuracao } from '@/domain/entities/Configuracao';
import { ConfiguracaoAluno } from '@/domain/entities/ConfiguracaoAluno';
import { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { Duplicata } from '@/domain/entities/Duplicata';
import { Financeiro } from '@/domain/entities/Financeiro';
import { Home } from '@/domain/entities/Home';
import { Perfil } from '@/domain/entities/Perfil';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { Responsavel } from '@/domain/entities/Responsavel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import { InternalError } from '@/domain/errors/InternalError';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import type { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import type { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AvaliacoesPagina } from '@/presentation/screens/avaliacoes/AvaliacoesPagina';
import { FinanceiroScreen } from '@/presentation/screens/financeiro/FinanceiroScreen';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { HomeInicializeEvent, TrocarAlunoEvent } from '@/presentation/screens/home/bloc/HomeEvent';
import { MerivoPagina } from '@/presentation/screens/merivo/MerivoPagina';
import { SimuladoPagina } from '@/presentation/screens/simulado/SimuladoPagina';
import { renderNaTela } from '@/test/renderNaTela';

/** Every load the pages ask for, with the student it is for; answered when the test says. */
type Pedido = { matricula: number; responda: (resposta: unknown) => void };
/**
 * Vitest moves the `vi.mock` calls above the imports. Creating the list through `vi.hoisted` makes
 * sure it exists before any mocked class can be used.
 */
const { pedidos } = vi.hoisted(() => ({ pedidos: [] as Pedido[] }));
/**
 * Records the request and leaves its promise open until a test calls `responda`. This lets a test
 * switch students while a load is still under way. `Promise<never>` fits whatever result type the
 * mocked method should have.
 */
function pendente(matricula: number): Promise<never> {
  return new Promise((responda) => pedidos.push({ matricula, responda: responda as (r: unknown) => void }));
}

// This mock and the two after it replace a page's use case with one that only notes which student
// the load is for. The real loading code never runs.
vi.mock('@/domain/usecases/AvaliacoesUseCase', () => ({
  AvaliacoesUseCase: class {
    obtenhaUrlBoletim(matricula: number) {
      return pendente(matricula);
    }
  },
}));
vi.mock('@/domain/usecases/SimuladoUseCase', () => ({
  SimuladoUseCase: class {
    consulteSimulados(matricula: number) {
      return pendente(matricula);
    }
  },
}));
vi.mock('@/domain/usecases/MerivoUseCase', () => ({
  MerivoUseCase: class {
    consulteSaldo(matricula: number) {
      return pendente(matricula);
    }
  },
}));

/**
 * Builds a student with one invoice. `fatura` is the text that the invoices page shows, so each
 * student, and each version of a student, can be recognised on screen by it.
 */
const aluno = (matricula: number, nome: string, fatura: string) => {
  const criado = new Aluno({
    id: matricula,
    nome,
    matricula,
    codigoSerie: 7,
    serie: '7º Ano',
    codigoTurma: 712,
    turma: '7º A',
    urlBoletim: '',
    urlFoto: '',
  });
  // The invoices are assigned after construction, as they aren't among the constructor's arguments
  // here.
  criado.financeiro = new Financeiro({
    duplicatas: [
      new Duplicata({
        codigo: matricula,
        finalidade: fatura,
        vencimento: '2026-03-10T00:00:00',
        situacao: 0,
        valor: 100,
        referencia: '',
        valorDocumento: 100,
        multa: 0,
        juros: 0,
        desconto: 0,
        urlLinhaDigitavel: '',
      } as ConstructorParameters<typeof Duplicata>[0]),
    ],
  });
  return criado;
};

/** Every part of the assessments on for Ana; none for Lia, so a page showing Lia's settings differs. */
const configuracao = (matricula: number, ligado: boolean) =>
  new ConfiguracaoAluno({
    configuracaoAvaliacoes: new ConfiguracaoAvaliacoes({
      configuracaoMapaNotas: new ConfiguracaoMapaNotas({
        matricula,
        vmn: ligado,
        vga: true,
        vgn: true,
        vfo: true,
        vma: true,
        vmg: ligado,
        vmp: ligado,
        vmf: ligado,
        cna: 1,
        cnp: 1,
      }),
      configuracaoSimulado: new ConfiguracaoSimulado({
        matricula,
        vsi: ligado,
        vgs: ligado,
        vmt: true,
        vgb: true,
        vfm: false,
        vsa: ligado,
        vsg: ligado,
        vsp: ligado,
        vsf: ligado,
        vfp: false,
      }),
      configuracaoBoletim: new ConfiguracaoBoletim({
        evb: ligado,
        evg: ligado,
        evp: ligado,
        evf: ligado,
        eva: ligado,
      }),
    }),
  });

/**
 * Created anew before each test, because a test changes the selected student and may replace the
 * home.
 */
let ana: Aluno;
let lia: Aluno;
let homeBloc: HomeBloc;
let pushBloc: PushBloc;
/** What the next home load answers. */
let homeDaCarga: Home;

beforeEach(async () => {
  // Emptied in place: `pendente` keeps pushing to this same array, and a request left from an
  // earlier test would spoil the counts.
  pedidos.length = 0;
  ana = aluno(20230015, 'Ana Beatriz Souza Lima', 'Mensalidade da Ana');
  lia = aluno(20240005, 'Lia Prado', 'Mensalidade da Lia');
  new Usuario({ login: 'teste', nome: 'Teste', perfil: 'RE', codigoPerfil: 'RE', idsPastasAtalho: [] });
  // The guardian has both students, and Ana comes first. The tests rely on her being the one
  // selected at the start.
  const perfil = Perfil.responsavel(
    [ana, lia],
    3107,
    new Responsavel({ idResponsavel: 3107, alunos: [ana, lia] }),
  );
  // The type before the switch has both flags on. The switch brings one with both off, so a page
  // that read the shared profile again would lose its parts.
  perfil.tipoResponsavel = new TipoResponsavel({ erf: true, erp: true });
  const home = new Home({
    pastas: new Map(),
    perfil,
    configuracao: new Configuracao({
      configuracoesAlunos: [configuracao(ana.matricula, true), configuracao(lia.matricula, false)],
      permissoesAcesso: new PermissoesAcesso({
        meh: false,
        tch: false,
        nuh: true,
        nfl: false,
        rdh: false,
        hre: false,
        ra: false,
      }),
    }),
    idsPastasAtalho: [],
  });
  // Read only when `obtenhaDados` runs, so a test can put another home here and have the next load
  // bring it.
  homeDaCarga = home;
  // The stored data answers with an error, which leaves `obtenhaDados` as the only source of a
  // home.
  const useCase = new (class extends HomeUseCase {
    override async obtenhaDadosArmazenados() {
      return new InternalError('nada no dispositivo');
    }
    override async obtenhaDados() {
      return homeDaCarga;
    }
    override async obtenhaFinanceiro() {
      return new Financeiro({ duplicatas: [] });
    }
  })();
  // Lia's guardian type hides every part, as a switch stores it in the shared profile.
  homeBloc = new HomeBloc(useCase, { insira: async () => true } as unknown as RegistroAcessosUseCase, {
    obtenhaTipoResponsavel: async () => new TipoResponsavel({ erf: false, erp: false }),
  });
  homeBloc.add(new HomeInicializeEvent({} as never));
  // The bloc handles the event asynchronously. Waiting for this very object ensures that no page
  // is drawn before its student is there.
  await waitFor(() => expect(homeBloc.state.home).toBe(home));
  pushBloc = new PushBloc({ consulteNotificacoes: async () => [] } as unknown as NotificacoesUsecases);
});
// The pages are unmounted first, while the blocs they listen to are still open. The shared user
// and profile go last, when nothing is left that could read them.
afterEach(async () => {
  cleanup();
  await homeBloc.close();
  await pushBloc.close();
  Usuario.reset();
  Perfil.reset();
});

/** The switch a notification for Lia makes while the page stays open below the page it pushes. */
async function troqueParaLia(): Promise<void> {
  // Adding the event only starts the switch, so the flag is awaited. The check on the profile then
  // proves that Lia really is selected; without it, a switch that did nothing would let every case
  // pass.
  homeBloc.add(new TrocarAlunoEvent(lia));
  await waitFor(() => expect(homeBloc.state.isSucessoAlteraAluno).toBe(true));
  expect(Perfil.instance.alunoSelecionado).toBe(lia);
}

type Caso = {
  /**
   * A function, so that the element is created inside the test, after the blocs and students have
   * been set up.
   */
  pagina: () => ReactNode;
  /** The page's first load answers after the switch, so the page draws again with Lia selected. */
  resposta?: unknown;
  /** What the page shows of Ana, and does not of Lia. */
  mostraAna: () => void;
};

// Each entry pairs the name of a page, used as the title of its group, with what the shared test
// needs to draw it, answer it and recognise Ana's version of it.
describe.each<[string, Caso]>([
  [
    'the assessments menu',
    {
      pagina: () => <AvaliacoesPagina />,
      resposta: '',
      // Lia's settings turn these parts off, so this exact list of cards can come only from Ana's.
      mostraAna: () =>
        expect(screen.getAllByTestId('avaliacao-card').map((card) => card.textContent)).toEqual([
          'Notas Escolares',
          'Simulado',
          'Baixar boletim',
        ]),
    },
  ],
  [
    'the mock exams',
    {
      pagina: () => <SimuladoPagina />,
      resposta: [],
      // The performance button depends on settings that are on for Ana and off for Lia, so its
      // presence shows whose settings are in use.
      mostraAna: () => expect(screen.getByTestId('simulado-desempenho-button')).toBeInTheDocument(),
    },
  ],
  [
    'the cafeteria home',
    {
      pagina: () => <MerivoPagina />,
      resposta: 42,
      mostraAna: () => {
        expect(screen.getByText('Ana Beatriz Souza Lima')).toBeInTheDocument();
        expect(screen.queryByText('Lia Prado')).toBeNull();
      },
    },
  ],
  [
    'the invoices',
    {
      // There is no `resposta` because this page takes its invoices from the home already loaded
      // and sends no request of its own.
      pagina: () => <FinanceiroScreen />,
      mostraAna: () => {
        expect(screen.getByText('Mensalidade da Ana')).toBeInTheDocument();
        expect(screen.queryByText('Mensalidade da Lia')).toBeNull();
      },
    },
  ],
])('%s', (_nome, { pagina, resposta, mostraAna }) => {
  it('keeps showing and loading the student it opened for after a switch to another one', async () => {
    renderNaTela(
      <BlocProvider value={homeBloc}>
        <BlocProvider value={pushBloc}>{pagina()}</BlocProvider>
      </BlocProvider>,
    );
    // The page must have sent its request before the switch; otherwise the test wouldn't cover an
    // answer that arrives when another student is already selected.
    if (resposta !== undefined) await waitFor(() => expect(pedidos).toHaveLength(1));
    await troqueParaLia();
    // The optional call covers the invoices, where the list of requests is empty.
    pedidos[0]?.responda(resposta);
    await waitFor(mostraAna);
    // A moment for any load a new drawing might ask for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Checked a second time, since a late redraw could replace Ana's data after the first check
    // had passed.
    mostraAna();
    // One request, for Ana, is all that's allowed. A page that followed the switch would add a
    // second one and give [20230015, 20240005].
    expect(pedidos.map((pedido) => pedido.matricula)).toEqual(resposta === undefined ? [] : [ana.matricula]);
  });
});

describe('the invoices', () => {
  // The counterpart of the test above: the page stays with its student but must not freeze that
  // student's data.
  it('show what a new home load brings for the student they opened with', async () => {
    renderNaTela(
      <BlocProvider value={homeBloc}>
        <BlocProvider value={pushBloc}>
          <FinanceiroScreen />
        </BlocProvider>
      </BlocProvider>,
    );
    await waitFor(() => expect(screen.getByText('Mensalidade da Ana')).toBeInTheDocument());
    // A new object with the same `matricula` and a different invoice. A page that held on to the
    // object it opened with would go on showing the first invoice.
    const anaDeNovo = aluno(ana.matricula, ana.nome, 'Segunda mensalidade da Ana');
    const perfil = Perfil.responsavel(
      [anaDeNovo, lia],
      3107,
      new Responsavel({ idResponsavel: 3107, alunos: [anaDeNovo, lia] }),
    );
    // The settings can be reused because they are tied to the `matricula`, which hasn't changed.
    homeDaCarga = new Home({
      pastas: new Map(),
      perfil,
      configuracao: homeDaCarga.configuracao,
      idsPastasAtalho: [],
    });
    // The same event that loaded the first home loads again, and this time `obtenhaDados` answers
    // with the new one.
    homeBloc.add(new HomeInicializeEvent({} as never));
    await waitFor(() => expect(screen.getByText('Segunda mensalidade da Ana')).toBeInTheDocument());
    expect(screen.queryByText('Mensalidade da Lia')).toBeNull();
  });
});

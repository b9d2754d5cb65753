import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ConfiguracaoRepositoryImpl } from '@/data/repositories/ConfiguracaoRepositoryImpl';
import { FinanceiroRepositoryImpl } from '@/data/repositories/FinanceiroRepositoryImpl';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { ResponsavelRepositoryImpl } from '@/data/repositories/ResponsavelRepositoryImpl';
import { RotinaDiariaRepositoryImpl } from '@/data/repositories/RotinaDiariaRepositoryImpl';
import { TipoResponsavelRepositoryImpl } from '@/data/repositories/TipoResponsavelRepositoryImpl';
import { AlunoServiceImpl } from '@/data/services/AlunoServiceImpl';
import { ConfiguracaoServiceImpl } from '@/data/services/ConfiguracaoServiceImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { FinanceiroServiceImpl } from '@/data/services/FinanceiroServiceImpl';
import { PublicacaoServiceImpl } from '@/data/services/PublicacaoServiceImpl';
import { ResponsavelServiceImpl } from '@/data/services/ResponsavelServiceImpl';
import { RotinaDiariaServiceImpl } from '@/data/services/RotinaDiariaServiceImpl';
import type { Aluno } from '@/domain/entities/Aluno';
import { Configuracao } from '@/domain/entities/Configuracao';
import { ConfiguracaoAluno } from '@/domain/entities/ConfiguracaoAluno';
import type { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { Financeiro } from '@/domain/entities/Financeiro';
import { Home } from '@/domain/entities/Home';
import type { Login } from '@/domain/entities/Login';
import type { Pasta } from '@/domain/entities/Pasta';
import { Perfil } from '@/domain/entities/Perfil';
import type { Responsavel } from '@/domain/entities/Responsavel';
import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import type { Failure } from '@/domain/errors/Failure';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';

/** The folder codes that open a feature screen and that the pruning may remove. */
const pastaAvaliacoes = 1;
const pastaFinanceiro = 2;
const pastaHorario = 3;
const pastaCantina = 5;
const pastaRotinaDiaria = 6;
const pastaRegistroAcesso = 7;

function registre(error: unknown, origem: string): void {
  void ExceptionHandlerService.envieException(
    ExceptionModel.doErro(error, origem),
    ExceptionHandlerService.pilhaDe(error),
  );
}

/** The login of a student: the registration number, in decimal digits only. */
function matriculaDoLogin(login: string): number {
  if (!/^[+-]?\d+$/.test(login)) throw new Error(`Matrícula inválida: "${login}"`);
  return Number.parseInt(login, 10);
}

/**
 * By `ordem`, ascending and stable. A folder the school left without an order goes after the ordered
 * ones, in the server's order, rather than failing the whole home.
 */
function ordenePorOrdem(pastas: readonly Pasta[]): Pasta[] {
  return [...pastas].sort((a, b) => {
    if (a.ordem === undefined || b.ordem === undefined) {
      return (a.ordem === undefined ? 1 : 0) - (b.ordem === undefined ? 1 : 0);
    }
    return a.ordem - b.ordem;
  });
}

function semPasta(pastas: readonly Pasta[], codigo: number): Pasta[] {
  return pastas.filter((pasta) => pasta.codigo !== codigo);
}

/** What one load went through: whether any part of it had to come from the device. */
type Carga = {
  /** Only the boxes are read: the device is offline, or the screen wants what the device holds. */
  readonly soDispositivo: boolean;
  /** Some part could not come from the server and came from the device (or was left empty). */
  doDispositivo: boolean;
};

/**
 * Everything the home dashboard shows, in one load: the profile, each student's folders (pruned to
 * the features that are on and not empty), the school's settings, the invoices and the shortcuts.
 * Server first, with the boxes in place of any query that fails for a reason other than a refused
 * login, and in place of all of them while offline. The queries that do not depend on each other
 * run side by side.
 */
export class HomeUseCase {
  private _configuracao: Configuracao | null = null;

  constructor(
    private readonly responsavelRepository: ResponsavelRepositoryImpl = new ResponsavelRepositoryImpl(),
    private readonly responsavelService: ResponsavelServiceImpl = new ResponsavelServiceImpl(),
    private readonly pastaRepository: PastaRepositoryImpl = new PastaRepositoryImpl(),
    private readonly alunoRepository: AlunoRepositoryImpl = new AlunoRepositoryImpl(),
    private readonly alunoService: AlunoServiceImpl = new AlunoServiceImpl(),
    private readonly financeiroService: FinanceiroServiceImpl = new FinanceiroServiceImpl(),
    private readonly rotinaDiariaService: RotinaDiariaServiceImpl = new RotinaDiariaServiceImpl(),
    private readonly publicacaoService: PublicacaoServiceImpl = new PublicacaoServiceImpl(),
    private readonly configuracaoService: ConfiguracaoServiceImpl = new ConfiguracaoServiceImpl(),
    private readonly configuracaoRepository: ConfiguracaoRepositoryImpl = new ConfiguracaoRepositoryImpl(),
    private readonly loginRepository: LoginRepositoryImpl = new LoginRepositoryImpl(),
    private readonly financeiroRepository: FinanceiroRepositoryImpl = new FinanceiroRepositoryImpl(),
    private readonly tipoResponsavelRepository: TipoResponsavelRepositoryImpl = new TipoResponsavelRepositoryImpl(),
    private readonly rotinaDiariaRepository: RotinaDiariaRepositoryImpl = new RotinaDiariaRepositoryImpl(),
  ) {}

  /** The settings of the last load, once that load got them; null before. */
  get configuracao(): Configuracao | null {
    return this._configuracao;
  }

  /**
   * The home of the signed-in account. A refused access token gives `AutenticacaoError`; any other
   * error that no step falls back from (something the device never stored) is logged and gives
   * `InternalError`. `matriculaSelecionada` keeps that student selected when the profile has it.
   */
  async obtenhaDados(login: Login, matriculaSelecionada?: number): Promise<Failure | Home> {
    await ConnectivityServiceImpl.instance().init();
    const soDispositivo = !ConnectivityServiceImpl.instance().estaOnline;
    return this.carregue(login, { soDispositivo, doDispositivo: soDispositivo }, matriculaSelecionada);
  }

  /** The home as the device holds it, without asking the server; fails when something was never stored. */
  obtenhaDadosArmazenados(login: Login, matriculaSelecionada?: number): Promise<Failure | Home> {
    return this.carregue(login, { soDispositivo: true, doDispositivo: true }, matriculaSelecionada);
  }

  private async carregue(login: Login, carga: Carga, matriculaSelecionada?: number): Promise<Failure | Home> {
    try {
      const perfil = login.usuario.ehPerfilResponsavel
        ? await this.perfilDoResponsavel(carga)
        : await this.perfilDoAluno(login, carga);
      const selecionado = perfil.alunos.find((aluno) => aluno.matricula === matriculaSelecionada);
      if (selecionado !== undefined) perfil.alunoSelecionado = selecionado;
      const { alunos } = perfil;
      const responsavel = perfil.responsavel !== undefined;

      // Everything below depends only on the profile and its stored students.
      const [pastasDoServidor, configuracao, financeiros, tipos, rotinas] = await Promise.all([
        Promise.all(alunos.map((aluno) => this.pastasDe(aluno, responsavel, carga))),
        this._obtenhaConfiguracao(carga),
        Promise.all(alunos.map((aluno) => this.financeiroDe(aluno, carga))),
        Promise.all(alunos.map((aluno) => (responsavel ? this.tipoDe(perfil.id, aluno, carga) : undefined))),
        Promise.all(alunos.map((aluno) => this.rotinaDe(aluno, carga))),
      ]);
      await this._salvaPastas(alunos, pastasDoServidor);

      const pastas = new Map<Aluno, Pasta[]>(
        alunos.map((aluno, i) => [aluno, ordenePorOrdem(pastasDoServidor[i].pastas)]),
      );
      if (responsavel) perfil.tipoResponsavel = tipos[alunos.indexOf(perfil.alunoSelecionado)];
      const { permissoesAcesso } = configuracao;

      for (const lista of pastas.values()) {
        for (const pasta of lista) {
          if (pasta.publicacoes.length > 0) {
            pasta.publicacoes = pasta.publicacoes.filter((publicacao) => !publicacao.removida);
          }
        }
      }

      alunos.forEach((aluno, i) => {
        const financeiro = financeiros[i];
        aluno.financeiro = financeiro;
        let visiveis = pastas.get(aluno) ?? [];
        if (financeiro.duplicatas.length === 0) visiveis = semPasta(visiveis, pastaFinanceiro);
        if (permissoesAcesso.nuh !== true) visiveis = semPasta(visiveis, pastaCantina);
        if (permissoesAcesso.ra !== true) visiveis = semPasta(visiveis, pastaRegistroAcesso);
        if (permissoesAcesso.hre !== true) visiveis = semPasta(visiveis, pastaHorario);
        if (!this.exibePastaNotas(configuracao, aluno, responsavel, tipos[i])) {
          visiveis = semPasta(visiveis, pastaAvaliacoes);
        }
        if (!(rotinas[i] && permissoesAcesso.rdh === true)) visiveis = semPasta(visiveis, pastaRotinaDiaria);
        pastas.set(aluno, visiveis);
      });

      login.usuario.idsPastasAtalho ??= [];
      return new Home({
        pastas,
        perfil,
        configuracao,
        idsPastasAtalho: login.usuario.idsPastasAtalho,
        doDispositivo: carga.doDispositivo,
      });
    } catch (error) {
      // The home screen signs out on this failure; a refused token is no error worth logging.
      if (error instanceof AutenticacaoException) return new AutenticacaoError();
      return falhaRegistrada(error, 'HomeUseCase.obtenhaDados');
    }
  }

  /**
   * The answer of a server query, or, when the query fails for any reason but a refused login, what
   * the device stored (the failure is logged under the origin). While only the device is read, the
   * query is not sent. With neither, `valor` is null and `erro` says why: the query's failure, else
   * the stored read's.
   */
  private async doServidorOuDispositivo<T>(
    carga: Carga,
    origem: string,
    consulte: () => Promise<T>,
    armazenado: () => Promise<T | null>,
  ): Promise<{ valor: T | null; doServidor: boolean; erro?: unknown }> {
    let erro: unknown;
    if (!carga.soDispositivo) {
      try {
        return { valor: await consulte(), doServidor: true };
      } catch (error) {
        if (error instanceof AutenticacaoException) throw error;
        registre(error, origem);
        carga.doDispositivo = true;
        erro = error;
      }
    }
    try {
      return { valor: await armazenado(), doServidor: false, erro };
    } catch (error) {
      return { valor: null, doServidor: false, erro: erro ?? error };
    }
  }

  private async perfilDoResponsavel(carga: Carga): Promise<Perfil> {
    const responsavel = await this._obtenhaResponsavel(carga);
    return Perfil.responsavel(responsavel.alunos, responsavel.idResponsavel, responsavel);
  }

  private async perfilDoAluno(login: Login, carga: Carga): Promise<Perfil> {
    const matricula = matriculaDoLogin(login.usuario.login);
    const aluno = await this._obtenhaAluno(matricula, carga);
    return Perfil.aluno(aluno, matricula);
  }

  private async _obtenhaResponsavel(carga: Carga): Promise<Responsavel> {
    const { valor, doServidor, erro } = await this.doServidorOuDispositivo(
      carga,
      'HomeUseCase._obtenhaResponsavel',
      () => this.responsavelService.obtenhaResponsavelAlunos(),
      () => this.responsavelRepository.obtenha(),
    );
    if (valor === null) throw erro ?? new Error('Nenhum responsável guardado');
    if (doServidor) await this.responsavelRepository.grave(valor);
    return valor;
  }

  private async _obtenhaAluno(matricula: number, carga: Carga): Promise<Aluno> {
    const { valor, doServidor, erro } = await this.doServidorOuDispositivo(
      carga,
      'HomeUsecases._obtenhaAluno',
      () => this.alunoService.consulteAluno(),
      () => this.alunoRepository.selectMatricula(matricula),
    );
    if (valor === null) throw erro ?? new Error(`Aluno ${matricula} não está guardado`);
    if (doServidor) await this.alunoRepository.grave(valor);
    return valor;
  }

  /** The student's folders from the server (to be stored), or those the device holds. */
  private async pastasDe(
    aluno: Aluno,
    responsavel: boolean,
    carga: Carga,
  ): Promise<{ pastas: Pasta[]; doServidor: boolean }> {
    const { matricula, codigoSerie, codigoTurma } = aluno;
    const { valor, doServidor } = await this.doServidorOuDispositivo(
      carga,
      responsavel ? 'HomeUseCase._obtenhaPastasResponsavel' : 'HomeUseCase._obtenhaPastasAluno',
      () =>
        responsavel
          ? this.publicacaoService.consultePastasResponsavel(matricula, codigoSerie, codigoTurma)
          : this.publicacaoService.consultePastasAluno(matricula, codigoSerie, codigoTurma),
      () => this.pastaRepository.obtenhaDoAluno(matricula),
    );
    return { pastas: valor ?? [], doServidor };
  }

  /** The folders that came from the server, every student's in one batch, in the students' order. */
  private async _salvaPastas(
    alunos: readonly Aluno[],
    pastas: readonly { pastas: Pasta[]; doServidor: boolean }[],
  ): Promise<void> {
    const porMatricula = new Map<number, Pasta[]>();
    alunos.forEach((aluno, i) => {
      if (!pastas[i].doServidor) return;
      for (const pasta of pastas[i].pastas) {
        pasta.chave = PastaRepositoryImpl.chavePasta(aluno.matricula, pasta.codigo);
      }
      porMatricula.set(aluno.matricula, pastas[i].pastas);
    });
    if (porMatricula.size === 0) return;
    await this.pastaRepository.grave(porMatricula);
    await this.pastaRepository.excluaAusentes(porMatricula);
  }

  /**
   * The invoices from the server, kept on the device; the stored ones when the query fails. A refused
   * login empties them, as the server answered; with nothing stored they are empty too.
   */
  private async financeiroDe(aluno: Aluno, carga: Carga): Promise<Financeiro> {
    const vazio = () => new Financeiro({ duplicatas: [] });
    const { matricula } = aluno;
    const armazenado = () => this.financeiroRepository.obtenha(matricula);
    if (carga.soDispositivo) return (await armazenado().catch(() => null)) ?? vazio();
    let financeiro: Financeiro;
    try {
      financeiro = await this.consulteFinanceiro(matricula);
    } catch (error) {
      registre(error, 'HomeUseCase._obtenhaFinanceiro');
      if (error instanceof AutenticacaoException) return vazio();
      carga.doDispositivo = true;
      return (await armazenado().catch(() => null)) ?? vazio();
    }
    await this.financeiroRepository
      .grave(matricula, financeiro)
      .catch((error: unknown) => registre(error, 'HomeUseCase._obtenhaFinanceiro'));
    return financeiro;
  }

  /** What the guardian is to the student: from the server and kept, else the stored one, else none. */
  private async tipoDe(
    idResponsavel: number,
    aluno: Aluno,
    carga: Carga,
  ): Promise<TipoResponsavel | undefined> {
    const { matricula } = aluno;
    const { valor, doServidor } = await this.doServidorOuDispositivo(
      carga,
      'HomeUseCase._obtenhaTipoResponsavel',
      () => this.responsavelService.obtenhaTipoResponsavel(idResponsavel, matricula),
      () => this.tipoResponsavelRepository.obtenha(matricula),
    );
    if (valor !== null && doServidor) {
      await this.tipoResponsavelRepository
        .grave(matricula, valor)
        .catch((error: unknown) => registre(error, 'HomeUseCase._obtenhaTipoResponsavel'));
    }
    return valor ?? undefined;
  }

  /** Whether the class has a daily-routine programme: asked and kept, else as last known, else none. */
  private async rotinaDe(aluno: Aluno, carga: Carga): Promise<boolean> {
    const { matricula } = aluno;
    const { valor, doServidor } = await this.doServidorOuDispositivo(
      carga,
      'HomeUseCase._possuiRotinaDiaria',
      async () =>
        (await this.rotinaDiariaService.consulteProgramacao(aluno.codigoSerie, aluno.codigoTurma)).length > 0,
      () => this.rotinaDiariaRepository.obtenha(matricula),
    );
    if (valor !== null && doServidor) {
      await this.rotinaDiariaRepository
        .grave(matricula, valor)
        .catch((error: unknown) => registre(error, 'HomeUseCase._possuiRotinaDiaria'));
    }
    return valor ?? false;
  }

  /** Whether the grades folder stays, from the student's assessment settings of this load. */
  private exibePastaNotas(
    configuracao: Configuracao,
    aluno: Aluno,
    responsavel: boolean,
    tipo: TipoResponsavel | undefined,
  ): boolean {
    const avaliacoes = configuracao.configuracoesAlunos.find(
      (c) => c.configuracaoAvaliacoes.configuracaoMapaNotas.matricula === aluno.matricula,
    )?.configuracaoAvaliacoes;
    if (avaliacoes === undefined) return false;
    const { configuracaoBoletim, configuracaoMapaNotas, configuracaoSimulado } = avaliacoes;
    if (!configuracaoBoletim.evb && !configuracaoMapaNotas.vmn && !configuracaoSimulado.vsi) return false;
    if (!responsavel) return this._possuiVisibilidadeAluno(avaliacoes);
    // A guardian without a type sees nothing.
    return tipo !== undefined && this._possuiVisibilidadeResponsavel(avaliacoes, tipo);
  }

  /** The invoices of one student; an empty list on any error. Server only. */
  async obtenhaFinanceiro(matricula: number): Promise<Financeiro> {
    try {
      return await this.consulteFinanceiro(matricula);
    } catch (error) {
      registre(error, 'HomeUseCase._obtenhaFinanceiro');
      return new Financeiro({ duplicatas: [] });
    }
  }

  private consulteFinanceiro(matricula: number): Promise<Financeiro> {
    const usuario = Usuario.instance;
    if (usuario?.ehPerfilResponsavel === true) {
      return this.financeiroService.consulteFinanceiroResponsavel(matricula, Perfil.instance.id);
    }
    if (usuario?.ehPerfilAluno === true) return this.financeiroService.consulteFinanceiroAluno();
    return Promise.reject(new Error(`Perfil sem faturas: ${usuario?.perfil ?? 'nenhum usuário'}`));
  }

  /**
   * What the guardian is to that student, for a student switch: from the server and kept; while
   * offline, the stored one (a type never stored fails). Server errors reach the caller.
   */
  async obtenhaTipoResponsavel(idResponsavel: number, matricula: number): Promise<TipoResponsavel> {
    await ConnectivityServiceImpl.instance().init();
    if (!ConnectivityServiceImpl.instance().estaOnline) {
      const armazenado = await this.tipoResponsavelRepository.obtenha(matricula);
      if (armazenado === null) throw new Error(`Tipo de responsável de ${matricula} não está guardado`);
      return armazenado;
    }
    const tipo = await this.responsavelService.obtenhaTipoResponsavel(idResponsavel, matricula);
    await this.tipoResponsavelRepository
      .grave(matricula, tipo)
      .catch((error: unknown) => registre(error, 'HomeUseCase._obtenhaTipoResponsavel'));
    return tipo;
  }

  /** Replaces the stored user's shortcut folders; a failure is logged and dropped. */
  async graveIdsPastasAtalho(ids: readonly number[]): Promise<void> {
    try {
      await this.loginRepository.graveAtalhos(ids);
    } catch (error) {
      registre(error, 'HomeUsecases.graveIdsPastasAtalho');
    }
  }

  /** Whether the student's class has a daily-routine programme; false on any error. */
  async possuiRotinaDiaria(aluno: Aluno): Promise<boolean> {
    try {
      const programacoes = await this.rotinaDiariaService.consulteProgramacao(
        aluno.codigoSerie,
        aluno.codigoTurma,
      );
      return programacoes.length > 0;
    } catch (error) {
      registre(error, 'HomeUseCase._possuiRotinaDiaria');
      return false;
    }
  }

  /**
   * Whether the grades folder stays: one of report card, grade map and mock exams is on and open to
   * this profile. Asks the server; errors reach the caller.
   */
  async ehParaExibirPastaNotas(aluno: Aluno, login: Login, idPerfil: number): Promise<boolean> {
    const avaliacoes = await this.configuracaoService.consulteConfiguracaoAvaliacao(
      aluno.matricula,
      aluno.codigoSerie,
      aluno.codigoTurma,
    );
    const { configuracaoBoletim, configuracaoMapaNotas, configuracaoSimulado } = avaliacoes;
    if (!configuracaoBoletim.evb && !configuracaoMapaNotas.vmn && !configuracaoSimulado.vsi) return false;
    if (login.usuario.ehPerfilResponsavel) {
      const tipo = await this.responsavelService.obtenhaTipoResponsavel(idPerfil, aluno.matricula);
      return this._possuiVisibilidadeResponsavel(avaliacoes, tipo);
    }
    return this._possuiVisibilidadeAluno(avaliacoes);
  }

  private _possuiVisibilidadeResponsavel(
    avaliacoes: ConfiguracaoAvaliacoes,
    tipoResponsavelAlunoSelecionado: TipoResponsavel,
  ): boolean {
    const opcoes = { tipoResponsavelAlunoSelecionado };
    return (
      avaliacoes.configuracaoBoletim.ehVisivel(opcoes) ||
      avaliacoes.configuracaoMapaNotas.ehVisivel(opcoes) ||
      avaliacoes.configuracaoSimulado.ehVisivel(opcoes)
    );
  }

  private _possuiVisibilidadeAluno(avaliacoes: ConfiguracaoAvaliacoes): boolean {
    return (
      avaliacoes.configuracaoBoletim.ehVisivel({}) ||
      avaliacoes.configuracaoMapaNotas.ehVisivel({}) ||
      avaliacoes.configuracaoSimulado.ehVisivel({})
    );
  }

  /**
   * The permissions and each stored student's assessment settings, asked side by side and stored;
   * the stored settings when offline or when any of these queries fails.
   */
  private async _obtenhaConfiguracao(carga: Carga): Promise<Configuracao> {
    const alunos = await this.alunoRepository.obtenhaTodos();
    const armazenada = () => this.configuracaoRepository.obtenha(alunos.map((aluno) => aluno.matricula));
    const { valor, doServidor, erro } = await this.doServidorOuDispositivo(
      carga,
      'HomeUseCase._obtenhaConfiguracao',
      async () => {
        const [permissoesAcesso, avaliacoes] = await Promise.all([
          this.configuracaoService.consultePermissoesAcesso(),
          Promise.all(
            alunos.map((aluno) =>
              this.configuracaoService.consulteConfiguracaoAvaliacao(
                aluno.matricula,
                aluno.codigoSerie,
                aluno.codigoTurma,
              ),
            ),
          ),
        ]);
        const configuracoesAlunos = avaliacoes.map(
          (configuracaoAvaliacoes) => new ConfiguracaoAluno({ configuracaoAvaliacoes }),
        );
        return new Configuracao({ configuracoesAlunos, permissoesAcesso });
      },
      armazenada,
    );
    if (valor === null) throw erro;
    const configuracao = valor;
    if (doServidor) await this.configuracaoRepository.grave(configuracao);
    this._configuracao = configuracao;
    return configuracao;
  }
}

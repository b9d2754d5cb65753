import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ConfiguracaoRepositoryImpl } from '@/data/repositories/ConfiguracaoRepositoryImpl';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { ResponsavelRepositoryImpl } from '@/data/repositories/ResponsavelRepositoryImpl';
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

/**
 * Everything the home dashboard shows, in one load: the profile, each student's folders (pruned to
 * the features that are on and not empty), the school's settings, the invoices and the shortcuts.
 * Server first: the profile falls back to the boxes, the settings come from the boxes when offline.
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
  ) {}

  /** The settings of the last load, once that load got them; null before. */
  get configuracao(): Configuracao | null {
    return this._configuracao;
  }

  /**
   * The home of the signed-in account. A refused access token gives `AutenticacaoError`; any other
   * error that no step falls back from is logged and gives `InternalError`.
   */
  async obtenhaDados(login: Login): Promise<Failure | Home> {
    try {
      const pastas = new Map<Aluno, Pasta[]>();
      let perfil: Perfil;
      if (login.usuario.ehPerfilResponsavel) {
        const responsavel = await this._obtenhaResponsavel();
        for (const aluno of responsavel.alunos)
          pastas.set(aluno, await this._obtenhaPastasResponsavel(aluno));
        perfil = Perfil.responsavel(responsavel.alunos, responsavel.idResponsavel, responsavel);
        perfil.tipoResponsavel = await this.responsavelService.obtenhaTipoResponsavel(
          responsavel.idResponsavel,
          perfil.alunoSelecionado.matricula,
        );
      } else {
        const matricula = matriculaDoLogin(login.usuario.login);
        const aluno = await this._obtenhaAluno(matricula);
        pastas.set(aluno, await this._obtenhaPastasAluno(aluno));
        perfil = Perfil.aluno(aluno, matricula);
      }

      const configuracao = await this._obtenhaConfiguracao();
      const { permissoesAcesso } = configuracao;

      for (const lista of pastas.values()) {
        for (const pasta of lista) {
          if (pasta.publicacoes.length > 0) {
            pasta.publicacoes = pasta.publicacoes.filter((publicacao) => !publicacao.removida);
          }
        }
      }

      for (const [aluno, lista] of pastas) {
        const financeiro = await this.obtenhaFinanceiro(aluno.matricula);
        const doPerfil = Perfil.instance.alunos.find((candidato) => candidato.id === aluno.matricula);
        if (doPerfil === undefined) throw new Error(`Aluno ${aluno.matricula} não está no perfil`);
        doPerfil.financeiro = financeiro;

        let visiveis = lista;
        if (financeiro.duplicatas.length === 0) visiveis = semPasta(visiveis, pastaFinanceiro);
        if (permissoesAcesso.nuh !== true) visiveis = semPasta(visiveis, pastaCantina);
        if (permissoesAcesso.ra !== true) visiveis = semPasta(visiveis, pastaRegistroAcesso);
        if (permissoesAcesso.hre !== true) visiveis = semPasta(visiveis, pastaHorario);
        if (!(await this.ehParaExibirPastaNotas(aluno, login, perfil.id))) {
          visiveis = semPasta(visiveis, pastaAvaliacoes);
        }
        pastas.set(aluno, visiveis);
      }

      for (const [aluno, lista] of pastas) {
        const possui = await this.possuiRotinaDiaria(aluno);
        if (!(possui && permissoesAcesso.rdh === true)) pastas.set(aluno, semPasta(lista, pastaRotinaDiaria));
      }

      login.usuario.idsPastasAtalho ??= [];
      return new Home({ pastas, perfil, configuracao, idsPastasAtalho: login.usuario.idsPastasAtalho });
    } catch (error) {
      // The home screen signs out on this failure; a refused token is no error worth logging.
      if (error instanceof AutenticacaoException) return new AutenticacaoError();
      return falhaRegistrada(error, 'HomeUseCase.obtenhaDados');
    }
  }

  /** The invoices of one student; an empty list on any error. Server only. */
  async obtenhaFinanceiro(matricula: number): Promise<Financeiro> {
    try {
      const usuario = Usuario.instance;
      if (usuario?.ehPerfilResponsavel === true) {
        return await this.financeiroService.consulteFinanceiroResponsavel(matricula, Perfil.instance.id);
      }
      if (usuario?.ehPerfilAluno === true) return await this.financeiroService.consulteFinanceiroAluno();
      throw new Error(`Perfil sem faturas: ${usuario?.perfil ?? 'nenhum usuário'}`);
    } catch (error) {
      registre(error, 'HomeUseCase._obtenhaFinanceiro');
      return new Financeiro({ duplicatas: [] });
    }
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

  private async _obtenhaResponsavel(): Promise<Responsavel> {
    try {
      const responsavel = await this.responsavelService.obtenhaResponsavelAlunos();
      await this.responsavelRepository.grave(responsavel);
      return responsavel;
    } catch (error) {
      registre(error, 'HomeUseCase._obtenhaResponsavel');
      return this.responsavelRepository.obtenha();
    }
  }

  private async _obtenhaAluno(matricula: number): Promise<Aluno> {
    try {
      const aluno = await this.alunoService.consulteAluno();
      await this.alunoRepository.grave(aluno);
      return aluno;
    } catch (error) {
      registre(error, 'HomeUsecases._obtenhaAluno');
      return this.alunoRepository.selectMatricula(matricula);
    }
  }

  private _obtenhaPastasAluno(aluno: Aluno): Promise<Pasta[]> {
    return this.pastasDe(
      aluno,
      () => this.publicacaoService.consultePastasAluno(aluno.matricula, aluno.codigoSerie, aluno.codigoTurma),
      'HomeUseCase._obtenhaPastasAluno',
    );
  }

  private _obtenhaPastasResponsavel(aluno: Aluno): Promise<Pasta[]> {
    return this.pastasDe(
      aluno,
      () =>
        this.publicacaoService.consultePastasResponsavel(
          aluno.matricula,
          aluno.codigoSerie,
          aluno.codigoTurma,
        ),
      'HomeUseCase._obtenhaPastasResponsavel',
    );
  }

  /** A refused token ends the load; any other failure leaves the student without folders. */
  private async pastasDe(aluno: Aluno, consulte: () => Promise<Pasta[]>, origem: string): Promise<Pasta[]> {
    let pastas: Pasta[];
    try {
      pastas = await consulte();
      await this._salvaPastas(aluno.matricula, pastas);
    } catch (error) {
      if (error instanceof AutenticacaoException) throw error;
      registre(error, origem);
      pastas = [];
    }
    return ordenePorOrdem(pastas);
  }

  private async _salvaPastas(matricula: number, pastas: readonly Pasta[]): Promise<void> {
    for (const pasta of pastas) pasta.chave = PastaRepositoryImpl.chavePasta(matricula, pasta.codigo);
    await this.pastaRepository.grave(new Map([[matricula, pastas]]));
  }

  private async _obtenhaConfiguracao(): Promise<Configuracao> {
    const alunos = await this.alunoRepository.obtenhaTodos();
    let configuracao: Configuracao;
    if (!ConnectivityServiceImpl.instance().estaOnline) {
      configuracao = await this.configuracaoRepository.obtenha(alunos.map((aluno) => aluno.matricula));
    } else {
      const permissoesAcesso = await this.configuracaoService.consultePermissoesAcesso();
      const configuracoesAlunos: ConfiguracaoAluno[] = [];
      for (const aluno of alunos) {
        configuracoesAlunos.push(
          new ConfiguracaoAluno({
            configuracaoAvaliacoes: await this.configuracaoService.consulteConfiguracaoAvaliacao(
              aluno.matricula,
              aluno.codigoSerie,
              aluno.codigoTurma,
            ),
          }),
        );
      }
      configuracao = new Configuracao({ configuracoesAlunos, permissoesAcesso });
      await this.configuracaoRepository.grave(configuracao);
    }
    this._configuracao = configuracao;
    return configuracao;
  }
}

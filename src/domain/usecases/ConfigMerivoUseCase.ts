/*
 * Reads and changes a student's cafeteria settings, choosing between server and local storage by
 * the connectivity state at the time of the call. An online settings read refreshes the stored
 * copies, and a later offline read assembles its result from them, so it depends on an earlier
 * online one. Commands go straight to the service and leave storage untouched. Settings reads and
 * commands turn exceptions into logged error values, while the plain option lists let them
 * through.
 */
import { AlergenicosRepositoryImpl } from '@/data/repositories/AlergenicosRepositoryImpl';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ConfiguracoesRepositoryImpl } from '@/data/repositories/ConfiguracoesRepositoryImpl';
import { ModoDePreparoRepositoryImpl } from '@/data/repositories/ModoDePreparoRepositoryImpl';
import { ValorNutritivoRepository } from '@/data/repositories/ValorNutritivoRepository';
import { ConfigMerivoServiceImpl } from '@/data/services/ConfigMerivoServiceImpl';
import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { Alergenicos } from '@/domain/entities/Alergenicos';
import { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import type { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import type { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import { InternalError } from '@/domain/errors/InternalError';
import type { Either } from '@/domain/shared/Either';
import { alunoNaoEncontrado } from '@/domain/usecases/alunoNaoEncontrado';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/**
 * These three texts reach the caller as the error message, and the tests compare them literally,
 * so a change of wording has to be made in both places.
 */
const textoAlergenicosNaoLidos = 'Não foi possível ler os alergenicos.';
const textoModosDePreparoNaoLidos = 'Não foi possível ler os modos de preapro.';
const textoValoresNutritivosNaoLidos = 'Não foi possível os valores nutritivos.';

/**
 * Narrowing the service to the methods used here lets a plain object with these nine functions
 * take its place.
 */
type ConfigMerivoService = Pick<
  ConfigMerivoServiceImpl,
  | 'consulteConfiguracoes'
  | 'consulteTodosValorNutritivo'
  | 'consulteTodosModoPreparo'
  | 'consulteTodosAlergenicos'
  | 'enviePontoDeAvisoSaldoMinimo'
  | 'envieLimiteGastoDiario'
  | 'envieValorNutritivo'
  | 'envieModoDePreparo'
  | 'envieAlergenicos'
>;

/** A student's cafeteria settings, the options they choose from, and the five settings commands. */
export class ConfigMerivoUseCase {
  /**
   * Each dependency has a default, so production code can call this with no arguments. The
   * parameters are positional, so a new one belongs at the end or every caller that passes its own
   * has to change.
   */
  constructor(
    private readonly configMerivoService: ConfigMerivoService = new ConfigMerivoServiceImpl(),
    private readonly configuracoesRepository: ConfiguracoesRepositoryImpl = new ConfiguracoesRepositoryImpl(),
    private readonly alergenicosRepository: AlergenicosRepositoryImpl = new AlergenicosRepositoryImpl(),
    private readonly modoDePreparoRepository: ModoDePreparoRepositoryImpl = new ModoDePreparoRepositoryImpl(),
    private readonly connectivityService: Pick<
      ConnectivityService,
      'estaOnline'
    > = ConnectivityServiceImpl.instance(),
    private readonly valorNutritivoRepository: ValorNutritivoRepository = new ValorNutritivoRepository(),
    private readonly alunoRepository: AlunoRepositoryImpl = new AlunoRepositoryImpl(),
  ) {}

  /**
   * Online the server's settings, written to the boxes; offline rebuilt from them. The stored option
   * lists are kept by code alone, with no student: offline they are the options stored for any student
   * since sign-in, and only the limit and the warning point are the student's own.
   */
  async consulteConfiguracao(matricula: number): Promise<Either<ConfiguracaoAlunoMerivo>> {
    // Covers both branches, so a failed write to storage after a good server answer also ends as a
    // logged error value.
    try {
      if (this.connectivityService.estaOnline) {
        const configuracao = await this.configMerivoService.consulteConfiguracoes(matricula);
        // The writes run one after the other with no rollback: if a later one throws, the earlier
        // ones remain stored.
        await this.configuracoesRepository.grave(configuracao);
        // Undefined means the answer did not carry this list, so the stored one is left alone. An
        // empty list is not undefined and is still handed to `graveTodos`.
        if (configuracao.alergenicos !== undefined) {
          await this.alergenicosRepository.graveTodos(configuracao.alergenicos);
        }
        if (configuracao.modosDePreparo !== undefined) {
          await this.modoDePreparoRepository.graveTodos(configuracao.modosDePreparo);
        }
        if (configuracao.valoresNutritivos !== undefined) {
          await this.valorNutritivoRepository.graveTodos(configuracao.valoresNutritivos);
        }
        // The server's own object is returned, not one read back from storage, so its lists keep
        // the server's order and may be undefined.
        return configuracao;
      }
      const alergenicos = await this.alergenicosRepository.obtenhaTodos();
      const modosDePreparo = await this.modoDePreparoRepository.obtenhaTodos();
      const valoresNutritivos = await this.valorNutritivoRepository.obtenhaTodos();
      // The lists are already loaded but not yet judged: a missing student is reported ahead of
      // any empty list.
      const aluno = await this.alunoRepository.select(matricula);
      if (aluno === null) return alunoNaoEncontrado();
      // When no settings are stored this read throws and control goes to the catch. It stands
      // before the length checks, so with only the student stored the caller gets the read's
      // error, not the allergens text.
      const guardada = await this.configuracoesRepository.obtenha(aluno.matricula);
      // Offline, an empty list counts as unread, and the first empty one decides the message. With
      // allergens stored but neither modes nor values, the modes text is returned. These errors
      // are returned and not thrown, so they are not logged.
      if (alergenicos.length === 0) return new InternalError(textoAlergenicosNaoLidos);
      if (modosDePreparo.length === 0) return new InternalError(textoModosDePreparoNaoLidos);
      if (valoresNutritivos.length === 0) return new InternalError(textoValoresNutritivosNaoLidos);
      // The lists come from their own repositories and only the two amounts from `guardada`.
      return new ConfiguracaoAlunoMerivo({
        matricula: aluno.matricula,
        limiteGastoDiario: guardada.limiteGastoDiario,
        pontoDeAvisoSaldoMinimo: guardada.pontoDeAvisoSaldoMinimo,
        alergenicos,
        modosDePreparo,
        valoresNutritivos,
      });
    } catch (error) {
      // This origin has a different prefix from those of the commands, and the tests expect
      // exactly this string.
      return falhaRegistrada(error, 'MerivoUseCase.ConsulteConfiguracoesAlunoCantina');
    }
  }

  /** Every nutritional value: the server's online, the stored ones offline. Errors reach the caller. */
  async consulteValorNutritivo(): Promise<ValorNutritivo[]> {
    // The promise is returned without a catch, which is how a rejection gets to the caller. The
    // online list is not written to storage; only `consulteConfiguracao` does that.
    return this.connectivityService.estaOnline
      ? this.configMerivoService.consulteTodosValorNutritivo()
      : this.valorNutritivoRepository.obtenhaTodos();
  }

  /** Every preparation mode, as `consulteValorNutritivo`. */
  async consulteModoPreparo(): Promise<ModoDePreparo[]> {
    return this.connectivityService.estaOnline
      ? this.configMerivoService.consulteTodosModoPreparo()
      : this.modoDePreparoRepository.obtenhaTodos();
  }

  /** Every allergen, as `consulteValorNutritivo`. */
  async consulteAlergenicos(): Promise<Alergenicos[]> {
    // Offline with nothing stored this gives an empty list, where `consulteConfiguracao` would
    // return an error.
    return this.connectivityService.estaOnline
      ? this.configMerivoService.consulteTodosAlergenicos()
      : this.alergenicosRepository.obtenhaTodos();
  }

  /**
   * Connectivity is not checked first: offline, the request is attempted and its failure handled
   * in `envie`. The new value is not stored either, so an offline read keeps showing the old one
   * until the settings are next read online.
   */
  async gravePontoDeAvisoSaldoMinimo(matricula: number, valor: number): Promise<Either<boolean>> {
    return this.envie('ConfigMerivoUseCase.gravePontoDeAvisoSaldoMinimo', () =>
      this.configMerivoService.enviePontoDeAvisoSaldoMinimo(matricula, valor),
    );
  }

  async graveAtualizeLimiteGastoDiarioAluno(matricula: number, valor: number): Promise<Either<boolean>> {
    return this.envie('ConfigMerivoUseCase.graveAtualizeLimiteGastoDiarioAluno', () =>
      this.configMerivoService.envieLimiteGastoDiario(matricula, valor),
    );
  }

  /**
   * The codes come first and the student second, the reverse of the two amount commands.
   */
  async graveValorNutritivo(codigos: readonly number[], matricula: number): Promise<Either<boolean>> {
    return this.envie('ConfigMerivoUseCase.graveValorNutritivo', () =>
      this.configMerivoService.envieValorNutritivo(codigos, matricula),
    );
  }

  async graveModoDePreparo(codigos: readonly number[], matricula: number): Promise<Either<boolean>> {
    return this.envie('ConfigMerivoUseCase.graveModoDePreparo', () =>
      this.configMerivoService.envieModoDePreparo(codigos, matricula),
    );
  }

  async graveAlergenicos(codigos: readonly number[], matricula: number): Promise<Either<boolean>> {
    return this.envie('ConfigMerivoUseCase.graveAlergenicos', () =>
      this.configMerivoService.envieAlergenicos(codigos, matricula),
    );
  }

  /** A settings command, from the server only. */
  private async envie(origem: string, comando: () => Promise<boolean>): Promise<Either<boolean>> {
    // The command arrives as a function so that it starts inside this try; even an exception
    // thrown before its promise exists is caught.
    try {
      // The await is needed: returning the bare promise would let its rejection leave the method
      // without passing through the catch.
      return await comando();
    } catch (error) {
      return falhaRegistrada(error, origem);
    }
  }
}

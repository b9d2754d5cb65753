import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { Alergenicos } from '@/domain/entities/Alergenicos';
import type { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import type { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { type Either, ehFalha } from '@/domain/shared/Either';
import type { ConfigMerivoUseCase } from '@/domain/usecases/ConfigMerivoUseCase';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import { textoDaFalha } from '@/presentation/shared/textoDaFalha';
import {
  type ConfigMerivoEvent,
  ConsultarConfiguracoesMerivo,
  GraveEventAlergenico,
  GraveEventLimiteGastoDiario,
  GraveEventModoDePreparo,
  GraveEventPontoDeAvisoSaldoMinimo,
  GraveEventValorNutritivo,
} from './ConfigMerivoEvent';
import { ConfigMerivoState } from './ConfigMerivoState';

type UseCase = Pick<
  ConfigMerivoUseCase,
  | 'consulteAlergenicos'
  | 'consulteModoPreparo'
  | 'consulteValorNutritivo'
  | 'consulteConfiguracao'
  | 'graveAlergenicos'
  | 'graveModoDePreparo'
  | 'graveValorNutritivo'
  | 'graveAtualizeLimiteGastoDiarioAluno'
  | 'gravePontoDeAvisoSaldoMinimo'
>;

/** A student's cafeteria settings with the option catalogues, and the saving of each setting. */
export class ConfigMerivoBloc extends Bloc<ConfigMerivoEvent, ConfigMerivoState> {
  constructor(
    private readonly usecase: UseCase,
    private readonly conectividade: Pick<
      ConnectivityService,
      'estaOnline'
    > = ConnectivityServiceImpl.instance(),
  ) {
    super(ConfigMerivoState.inicialize());
    this.on(ConsultarConfiguracoesMerivo, async (event, emit) => {
      emit(ConfigMerivoState.carregando());
      const carga = await this.carregue(event.matricula);
      if (ehFalha(carga)) emitaFalha(emit, carga, (texto) => ConfigMerivoState.erro(texto));
      else emit(carga);
    });
    this.on(GraveEventAlergenico, (event, emit) =>
      this.grave(event.matricula, emit, () => this.usecase.graveAlergenicos(event.codigos, event.matricula)),
    );
    this.on(GraveEventModoDePreparo, (event, emit) =>
      this.grave(event.matricula, emit, () =>
        this.usecase.graveModoDePreparo(event.codigos, event.matricula),
      ),
    );
    this.on(GraveEventValorNutritivo, (event, emit) =>
      this.grave(event.matricula, emit, () =>
        this.usecase.graveValorNutritivo(event.codigos, event.matricula),
      ),
    );
    this.on(GraveEventLimiteGastoDiario, (event, emit) =>
      this.grave(event.matricula, emit, () =>
        this.usecase.graveAtualizeLimiteGastoDiarioAluno(event.matricula, event.valor),
      ),
    );
    this.on(GraveEventPontoDeAvisoSaldoMinimo, (event, emit) =>
      this.grave(event.matricula, emit, () =>
        this.usecase.gravePontoDeAvisoSaldoMinimo(event.matricula, event.valor),
      ),
    );
  }

  /** The catalogues, then the settings; a catalogue that cannot be read is a failure like any other. */
  private async carregue(matricula: number): Promise<Either<ConfigMerivoState>> {
    let alergenicos: Alergenicos[];
    let modosDePreparo: ModoDePreparo[];
    let valoresNutritivos: ValorNutritivo[];
    try {
      alergenicos = await this.usecase.consulteAlergenicos();
      modosDePreparo = await this.usecase.consulteModoPreparo();
      valoresNutritivos = await this.usecase.consulteValorNutritivo();
    } catch (error) {
      return falhaRegistrada(error, 'ConfigMerivoBloc.catalogos');
    }
    const configuracao = await this.usecase.consulteConfiguracao(matricula);
    if (ehFalha(configuracao)) return configuracao;
    return ConfigMerivoState.sucesso(configuracao, alergenicos, modosDePreparo, valoresNutritivos);
  }

  /**
   * Saves, then reloads whatever the save gave. A refused save ends in its own failure, after the
   * reload's when that failed too; a save that went through ends in the reloaded settings, or in the
   * reload's failure marked as saved. A save sent online that got no answer may have been taken: it
   * ends in what the server now holds (or the reload's failure), marked as not known.
   */
  private async grave(
    matricula: number,
    emit: Emitter<ConfigMerivoState>,
    comando: () => Promise<Either<boolean>>,
  ): Promise<void> {
    emit(ConfigMerivoState.carregando());
    const salvo: Either<boolean> = await comando();
    const recarga = salvo instanceof AutenticacaoError ? salvo : await this.carregue(matricula);
    if (recarga instanceof AutenticacaoError) {
      emitaFalha(emit, recarga, (texto) => ConfigMerivoState.erro(texto));
      return;
    }
    const recarregado = ehFalha(recarga) ? ConfigMerivoState.erro(textoDaFalha(recarga)) : recarga;
    if (!ehFalha(salvo)) emit(recarregado.comResultado('gravado'));
    else if (salvo instanceof SemConexaoError && this.conectividade.estaOnline)
      emit(recarregado.comResultado('incerto'));
    else {
      if (recarregado.isFalha) emit(recarregado);
      emit(ConfigMerivoState.erro(textoDaFalha(salvo), 'recusado'));
    }
  }
}

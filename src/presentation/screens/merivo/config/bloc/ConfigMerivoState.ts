import type { Alergenicos } from '@/domain/entities/Alergenicos';
import type { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import type { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import type { ValorNutritivo } from '@/domain/entities/ValorNutritivo';

/**
 * What a save ended with, on the last state a save publishes: saved (whatever the reload gave after
 * it) or refused. Absent on every other state, the reload failure of a refused save included.
 */
type ResultadoGravacao = 'gravado' | 'recusado';

type Catalogos = {
  alergenicos: readonly Alergenicos[];
  modosDePreparo: readonly ModoDePreparo[];
  valoresNutritivos: readonly ValorNutritivo[];
};

/** The settings' state; a plain object, so every state published redraws the page. */
export class ConfigMerivoState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    readonly configuracao?: ConfiguracaoAlunoMerivo,
    private readonly catalogos?: Catalogos,
    readonly resultadoGravacao?: ResultadoGravacao,
  ) {}

  get alergenicos(): readonly Alergenicos[] {
    return this.catalogos?.alergenicos ?? [];
  }

  get modosDePreparo(): readonly ModoDePreparo[] {
    return this.catalogos?.modosDePreparo ?? [];
  }

  get valoresNutritivos(): readonly ValorNutritivo[] {
    return this.catalogos?.valoresNutritivos ?? [];
  }

  static inicialize(): ConfigMerivoState {
    return new ConfigMerivoState(true, true, false);
  }

  static carregando(): ConfigMerivoState {
    return new ConfigMerivoState(false, true, false);
  }

  static sucesso(
    configuracao: ConfiguracaoAlunoMerivo,
    alergenicos: readonly Alergenicos[],
    modosDePreparo: readonly ModoDePreparo[],
    valoresNutritivos: readonly ValorNutritivo[],
    resultadoGravacao?: ResultadoGravacao,
  ): ConfigMerivoState {
    return new ConfigMerivoState(
      false,
      false,
      false,
      undefined,
      configuracao,
      { alergenicos, modosDePreparo, valoresNutritivos },
      resultadoGravacao,
    );
  }

  /** The same state as `sucesso`. */
  static gravar(
    configuracao: ConfiguracaoAlunoMerivo,
    alergenicos: readonly Alergenicos[],
    modosDePreparo: readonly ModoDePreparo[],
    valoresNutritivos: readonly ValorNutritivo[],
  ): ConfigMerivoState {
    return ConfigMerivoState.sucesso(configuracao, alergenicos, modosDePreparo, valoresNutritivos);
  }

  static erro(error: string, resultadoGravacao?: ResultadoGravacao): ConfigMerivoState {
    return new ConfigMerivoState(false, false, true, error, undefined, undefined, resultadoGravacao);
  }

  /** This state marked as the end of a save. */
  comResultado(resultadoGravacao: ResultadoGravacao): ConfigMerivoState {
    return new ConfigMerivoState(
      this.isInicializando,
      this.isSalvando,
      this.isFalha,
      this.error,
      this.configuracao,
      this.catalogos,
      resultadoGravacao,
    );
  }
}

import type { Alergenicos } from '@/domain/entities/Alergenicos';
import type { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import type { ValorNutritivo } from '@/domain/entities/ValorNutritivo';

/** A student's cafeteria settings. */
export class ConfiguracaoAlunoMerivo {
  matricula: number;
  // The three option lists have boxes of their own: settings rebuilt from the cache come without them.
  alergenicos?: Alergenicos[];
  modosDePreparo?: ModoDePreparo[];
  valoresNutritivos?: ValorNutritivo[];
  /** Daily spending limit. */
  limiteGastoDiario: number;
  /** The balance below which the guardian is warned. */
  pontoDeAvisoSaldoMinimo: number;

  constructor(campos: ConfiguracaoAlunoMerivo) {
    this.matricula = campos.matricula;
    this.alergenicos = campos.alergenicos;
    this.modosDePreparo = campos.modosDePreparo;
    this.valoresNutritivos = campos.valoresNutritivos;
    this.limiteGastoDiario = campos.limiteGastoDiario;
    this.pontoDeAvisoSaldoMinimo = campos.pontoDeAvisoSaldoMinimo;
  }
}

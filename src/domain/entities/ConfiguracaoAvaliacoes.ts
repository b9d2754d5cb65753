/*
 * Groups a student's grade-map, mock-exam and report-card settings. Each part decides its own
 * visibility through its ehVisivel method; this class only keeps references to the three objects
 * it is given.
 */
import type { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import type { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';

export class ConfiguracaoAvaliacoes {
  configuracaoMapaNotas: ConfiguracaoMapaNotas;
  configuracaoSimulado: ConfiguracaoSimulado;
  configuracaoBoletim: ConfiguracaoBoletim;

  constructor(campos: ConfiguracaoAvaliacoes) {
    this.configuracaoMapaNotas = campos.configuracaoMapaNotas;
    this.configuracaoSimulado = campos.configuracaoSimulado;
    this.configuracaoBoletim = campos.configuracaoBoletim;
  }
}

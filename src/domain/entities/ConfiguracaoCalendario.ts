import type { SituacaoTarefaIconeCor } from '@/domain/entities/SituacaoTarefaIconeCor';

/** The calendar's display settings per event category (visible, use the default colour, colour). */
export class ConfiguracaoCalendario {
  static readonly corPadrao = '#063F5B';

  /** Assessments visible. */
  aev: boolean;
  /** Assessments use the default colour. */
  acp: boolean;
  /** Assessment colour. */
  cav: string;
  /** Content-taught entries visible. */
  cev: boolean;
  ccp: boolean;
  ccm: string;
  /** Tasks visible. */
  tev: boolean;
  tcp: boolean;
  cot: string;
  /** Occurrences visible. */
  oev: boolean;
  ocp: boolean;
  cor: string;
  /** Other events use the default colour. */
  cep: boolean;
  coe: string;
  /** The service maps this lazily: each walk reads the reply again. */
  situacoesTarefas?: Iterable<SituacaoTarefaIconeCor>;

  constructor(campos: Omit<ConfiguracaoCalendario, 'cav'> & { cav?: string }) {
    this.aev = campos.aev;
    this.acp = campos.acp;
    this.cav = campos.cav ?? ConfiguracaoCalendario.corPadrao;
    this.cev = campos.cev;
    this.ccp = campos.ccp;
    this.ccm = campos.ccm;
    this.tev = campos.tev;
    this.tcp = campos.tcp;
    this.cot = campos.cot;
    this.oev = campos.oev;
    this.ocp = campos.ocp;
    this.cor = campos.cor;
    this.cep = campos.cep;
    this.coe = campos.coe;
    this.situacoesTarefas = campos.situacoesTarefas;
  }
}

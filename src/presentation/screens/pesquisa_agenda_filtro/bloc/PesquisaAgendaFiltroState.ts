import type { Categoria } from '@/domain/entities/Categoria';

/** The filter screen's state. No value equality: every state emitted reaches the screen. */
export class PesquisaAgendaFiltroState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    readonly categorias?: readonly Categoria[],
  ) {}

  static inicialize(): PesquisaAgendaFiltroState {
    return new PesquisaAgendaFiltroState(true, false, false, false);
  }

  static carregando(): PesquisaAgendaFiltroState {
    return new PesquisaAgendaFiltroState(false, true, false, false);
  }

  static successo(categorias: readonly Categoria[]): PesquisaAgendaFiltroState {
    return new PesquisaAgendaFiltroState(false, false, true, false, undefined, categorias);
  }

  static erro(error: string): PesquisaAgendaFiltroState {
    return new PesquisaAgendaFiltroState(false, false, false, true, error);
  }

  toString(): string {
    return `PesquisaAgendaFiltroState{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error}}`;
  }
}

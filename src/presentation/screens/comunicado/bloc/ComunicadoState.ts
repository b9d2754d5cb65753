import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';

/**
 * A state of the notices. Compared by identity only, so every emitted state reaches the listeners,
 * also one that carries the same list again.
 */
export class ComunicadoState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isCarregando: boolean,
    readonly isFalha: boolean,
    readonly isFiltrado: boolean,
    readonly comunicados: Iterable<ComunicadoHome>,
  ) {}

  static get inicializando(): ComunicadoState {
    return new ComunicadoState(true, false, false, false, []);
  }

  static get carregando(): ComunicadoState {
    return new ComunicadoState(false, true, false, false, []);
  }

  static get falha(): ComunicadoState {
    return new ComunicadoState(false, false, true, false, []);
  }

  static filtrados(comunicados: Iterable<ComunicadoHome>): ComunicadoState {
    return new ComunicadoState(false, false, false, true, comunicados);
  }

  /** The loaded state: no flag set. */
  static sucesso(comunicados: Iterable<ComunicadoHome>): ComunicadoState {
    return new ComunicadoState(false, false, false, false, comunicados);
  }
}

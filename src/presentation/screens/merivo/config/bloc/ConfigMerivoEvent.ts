/** The events of the cafeteria settings; equal when their fields are. */
export abstract class ConfigMerivoEvent {
  /**
   * The values that decide equality; each subclass lists them in a fixed order, as they are
   * compared by position.
   */
  protected abstract get campos(): readonly unknown[];

  equals(other: unknown): boolean {
    // Comparing constructors keeps two kinds of save apart even when their fields match, such as
    // allergens [1] and preparation modes [1] for student 7.
    if (!(other instanceof ConfigMerivoEvent) || other.constructor !== this.constructor) return false;
    const outros = other.campos;
    // Compared as JSON so that code lists match by content: [1, 2] equals another [1, 2] but not
    // [2, 1]. Both sides have the same number of fields, being of one class.
    return this.campos.every((campo, i) => JSON.stringify(campo) === JSON.stringify(outros[i]));
  }
}

export class ConsultarConfiguracoesMerivo extends ConfigMerivoEvent {
  constructor(readonly matricula: number) {
    super();
  }
  protected get campos() {
    return [this.matricula];
  }
}

abstract class GraveCodigos extends ConfigMerivoEvent {
  constructor(
    readonly codigos: readonly number[],
    readonly matricula: number,
  ) {
    super();
  }
  protected get campos() {
    return [this.codigos, this.matricula];
  }
}

/**
 * These add no fields; the class alone tells the bloc which setting to save.
 */
export class GraveEventAlergenico extends GraveCodigos {}
export class GraveEventModoDePreparo extends GraveCodigos {}
export class GraveEventValorNutritivo extends GraveCodigos {}

abstract class GraveValor extends ConfigMerivoEvent {
  /** `valor` in reais. */
  constructor(
    readonly valor: number,
    readonly matricula: number,
  ) {
    super();
  }
  protected get campos() {
    return [this.valor, this.matricula];
  }
}

export class GraveEventLimiteGastoDiario extends GraveValor {}
export class GraveEventPontoDeAvisoSaldoMinimo extends GraveValor {}

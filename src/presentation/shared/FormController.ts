/** A field of a form: it checks its own value and shows its own error text. */
type CampoDeFormulario = {
  /** Runs the field's validator, shows its message (or clears it) and says whether it passed. */
  valide(): boolean;
};

/**
 * The fields of one form, checked only when the screen asks (`validate`), as the forms of the
 * app do when their button is pressed. Fields inside a `FormScope` register themselves.
 */
export class FormController {
  readonly #campos = new Set<CampoDeFormulario>();

  registre(campo: CampoDeFormulario): () => void {
    this.#campos.add(campo);
    return () => this.#campos.delete(campo);
  }

  /** Checks every field, so that each shows its message; true when all passed. */
  validate(): boolean {
    let valido = true;
    for (const campo of this.#campos) valido = campo.valide() && valido;
    return valido;
  }
}

/** The base of a notice attachment. */
export class Anexo {
  titulo: string;
  url: string;

  constructor(campos: { titulo: string; url: string }) {
    this.titulo = campos.titulo;
    this.url = campos.url;
  }
}

/**
 * The signed-in user. There is one instance per process: every construction refills it and
 * returns it, so whoever holds a `Usuario` sees the latest user.
 */
export class Usuario {
  private static atual: Usuario | undefined;

  login!: string;
  nome!: string;
  /** Profile code: "AL" student, "RE" or "RP" guardian. */
  perfil!: string;
  /** A second copy of the profile code, stored and restored only. */
  codigoPerfil!: string;
  urlFoto?: string;
  /** Home shortcut folder codes; unset until sign-in or the restore from the cache gives a list. */
  idsPastasAtalho?: number[];

  constructor(campos: {
    login: string;
    nome: string;
    perfil: string;
    codigoPerfil: string;
    urlFoto?: string;
    idsPastasAtalho?: number[];
  }) {
    const unico = Usuario.atual ?? this;
    unico.login = campos.login;
    unico.nome = campos.nome;
    unico.perfil = campos.perfil;
    unico.codigoPerfil = campos.codigoPerfil;
    unico.urlFoto = campos.urlFoto;
    unico.idsPastasAtalho = campos.idsPastasAtalho;
    Usuario.atual = unico;
    // biome-ignore lint/correctness/noConstructorReturn: the one instance is the point of this class
    return unico;
  }

  /** The current user, or nothing before the first sign-in or restore. */
  static get instance(): Usuario | undefined {
    return Usuario.atual;
  }

  /** Forgets the current user (tests). */
  static reset(): void {
    Usuario.atual = undefined;
  }

  get ehPerfilResponsavel(): boolean {
    return this.perfil === 'RE' || this.perfil === 'RP';
  }

  get ehPerfilAluno(): boolean {
    return this.perfil === 'AL';
  }
}

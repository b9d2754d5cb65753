import type { Aluno } from '@/domain/entities/Aluno';
import type { Configuracao } from '@/domain/entities/Configuracao';
import type { Pasta } from '@/domain/entities/Pasta';
import type { Perfil } from '@/domain/entities/Perfil';

export class Home {
  /** Keyed by the very `Aluno` objects of the profile: an equal-looking student rebuilt elsewhere finds nothing. */
  pastas: Map<Aluno, readonly Pasta[]>;
  perfil: Perfil;
  configuracao: Configuracao;
  /** The same list object as `Usuario.idsPastasAtalho`. */
  idsPastasAtalho: number[];

  constructor(campos: Home) {
    this.pastas = campos.pastas;
    this.perfil = campos.perfil;
    this.configuracao = campos.configuracao;
    this.idsPastasAtalho = campos.idsPastasAtalho;
  }
}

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
  /** Some of it is what the device held, because the server was not asked (offline) or failed. */
  doDispositivo?: boolean;

  constructor(campos: Home) {
    this.pastas = campos.pastas;
    this.perfil = campos.perfil;
    this.configuracao = campos.configuracao;
    this.idsPastasAtalho = campos.idsPastasAtalho;
    this.doDispositivo = campos.doDispositivo;
  }
}

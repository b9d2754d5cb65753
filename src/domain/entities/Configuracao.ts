import type { ConfiguracaoAluno } from '@/domain/entities/ConfiguracaoAluno';
import type { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';

export class Configuracao {
  /** One per student, in the order of the profile's students. */
  configuracoesAlunos: ConfiguracaoAluno[];
  permissoesAcesso: PermissoesAcesso;

  constructor(campos: Configuracao) {
    this.configuracoesAlunos = campos.configuracoesAlunos;
    this.permissoesAcesso = campos.permissoesAcesso;
  }
}

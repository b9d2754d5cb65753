import type { EstrategiaInicializacao } from '@/messenger/apresentacao/mensageiro/EstrategiaInicializacao';
import { EstrategiaInicializacaoAluno } from '@/messenger/apresentacao/mensageiro/EstrategiaInicializacaoAluno';
import { EstrategiaInicializacaoResponsavel } from '@/messenger/apresentacao/mensageiro/EstrategiaInicializacaoResponsavel';

export const FabricaEstrategiaInicializacao = {
  /** A guardian's start for "RE" and "RP"; a student's for "AL" and any other code. */
  obtenha(perfil: string): EstrategiaInicializacao {
    return perfil === 'RE' || perfil === 'RP'
      ? new EstrategiaInicializacaoResponsavel()
      : new EstrategiaInicializacaoAluno();
  },
};

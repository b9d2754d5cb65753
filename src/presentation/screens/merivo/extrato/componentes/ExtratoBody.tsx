import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Aluno } from '@/domain/entities/Aluno';
import type { ExtratoMerivo } from '@/domain/entities/ExtratoMerivo';
import { tr } from '@/l10n/tr';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { ContainerAvatarAluno } from '../../componentes/ContainerAvatarAluno';
import { textosMerivo as textos } from '../../textosMerivo';
import { CardExtratoMerivo } from './CardExtratoMerivo';
import { CardPeriodo } from './CardPeriodo';

type ExtratoBodyProps = {
  aluno: Aluno;
  extrato: ExtratoMerivo | undefined;
  /** Shown in place of the movements when the statement could not be loaded. */
  falha?: ReactNode;
};

/** The student, the heading with the period, and the movements. */
export function ExtratoBody({ aluno, extrato, falha }: ExtratoBodyProps) {
  return (
    <Box data-testid="extrato-body" sx={{ pb: 3 }}>
      <ContainerAvatarAluno aluno={aluno} />
      <CardPeriodo matricula={aluno.matricula} />
      <Box sx={{ height: 25 }} />
      {falha ??
        // A period without movements says so, whether the server sent no list or an empty one.
        (extrato === undefined || (extrato.itens ?? []).length === 0 ? (
          <Box sx={{ pt: '25dvh' }}>
            <CustomNoResults mensagem={tr(textos.semItens)} />
          </Box>
        ) : (
          <CardExtratoMerivo extrato={extrato} />
        ))}
    </Box>
  );
}

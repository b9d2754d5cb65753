/*
 * Chooses between an empty message and the parts of a subject's page. The gauge and the assessment
 * table appear for every loaded subject, while the formula and the comparison tabs each depend on
 * a setting of the school.
 */
import Box from '@mui/material/Box';
import type { Disciplina } from '@/domain/entities/Disciplina';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { DisciplinaDataTable } from './DisciplinaDataTable';
import { DisciplinaFormula } from './DisciplinaFormula';
import { DisciplinaMedidorNota } from './DisciplinaMedidorNota';
import { DisciplinaTab } from './DisciplinaTab';

export const textoSemDadosDaDisciplina = 'Não foi possível exibir os dados da disciplina';

/** The period's gauge, the formula, the assessment table and the comparison tabs, as the school allows. */
export function DisciplinaBody({ disciplina }: { disciplina: Disciplina | null }) {
  // Read before the early return below, as React hooks must run in the same order on every render.
  const configuracao = useConfiguracaoDoAluno()?.configuracaoMapaNotas;
  if (disciplina === null) return <CustomNoResults mensagem={textoSemDadosDaDisciplina} />;
  // The comparison with true also covers a missing configuration: formula and tabs then stay
  // hidden until it is there.
  return (
    <Box data-testid="disciplina-body" sx={{ display: 'flex', flexDirection: 'column' }}>
      <DisciplinaMedidorNota disciplina={disciplina} />
      {configuracao?.vfo === true && <DisciplinaFormula formula={disciplina.formula} />}
      <DisciplinaDataTable avaliacoes={disciplina.avaliacoes} />
      {configuracao?.vgn === true && <DisciplinaTab disciplina={disciplina} />}
    </Box>
  );
}

/*
 * Asks the bloc for one subject's yearly result and draws the answer under an app bar titled with
 * the subject's name. The bloc and the student come from the surrounding page, while the subject
 * code arrives as a prop and completes the query.
 */
import Box from '@mui/material/Box';
import { useBloc } from '@/platform/bloc/useBloc';
import { RepitaSeFalhou } from '@/presentation/screens/avaliacoes/RepitaSeFalhou';
import { useConsultaDaTela } from '@/presentation/screens/avaliacoes/useConsultaDaTela';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { DisciplinaGeralBloc } from './bloc/DisciplinaGeralBloc';
import { ConsultaDisciplinaGeralEvent } from './bloc/DisciplinaGeralEvent';
import { DisciplinaGeralBody } from './componentes/DisciplinaGeralBody';

type DisciplinaGeralScreenProps = { codigo: number; nome: string };

/** One subject of the page's student over the whole school year. */
export function DisciplinaGeralScreen({ codigo, nome }: DisciplinaGeralScreenProps) {
  const bloc = useBloc(DisciplinaGeralBloc);
  const aluno = useAlunoDaPagina();
  // Yields no event while the student is undefined, so there is nothing to query with yet. The
  // event takes four plain numbers, so the compiler would not notice two of them swapped.
  const { state, repita } = useConsultaDaTela(bloc, () =>
    aluno === undefined
      ? undefined
      : new ConsultaDisciplinaGeralEvent(aluno.matricula, aluno.codigoSerie, aluno.codigoTurma, codigo),
  );
  return (
    <Box data-testid="disciplina-geral-screen" sx={{ minHeight: '100dvh', bgcolor: Cores.fundoGelo }}>
      {WidgetsFunctions.createAppBar(nome)}
      {state.estaCarregando ? (
        WidgetsFunctions.exibaCarregando()
      ) : (
        <>
          <DisciplinaGeralBody disciplinaGeral={state.disciplinaGeral} />
          <RepitaSeFalhou state={state} repita={repita} />
        </>
      )}
    </Box>
  );
}

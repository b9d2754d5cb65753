/*
 * Shows one subject's grades by sending a query to the bloc and rendering the state that comes
 * back. The query combines the page's student with the subject and period from the props, and the
 * same hook supplies the function that repeats it.
 */
import Box from '@mui/material/Box';
import { useBloc } from '@/platform/bloc/useBloc';
import { RepitaSeFalhou } from '@/presentation/screens/avaliacoes/RepitaSeFalhou';
import { useConsultaDaTela } from '@/presentation/screens/avaliacoes/useConsultaDaTela';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { DisciplinaBloc } from './bloc/DisciplinaBloc';
import { ConsultaDisciplinaEvent } from './bloc/DisciplinaEvent';
import { DisciplinaBody } from './componentes/DisciplinaBody';

type DisciplinaScreenProps = { codigo: number; periodo: number; nome: string };

/** One subject of the page's student in one grading period. */
export function DisciplinaScreen({ codigo, periodo, nome }: DisciplinaScreenProps) {
  const bloc = useBloc(DisciplinaBloc);
  // Undefined while the page has no student.
  const matricula = useAlunoDaPagina()?.matricula;
  // Without a student number there is no event to send, so the callback returns undefined rather
  // than a query with a missing key.
  const { state, repita } = useConsultaDaTela(bloc, () =>
    matricula === undefined ? undefined : new ConsultaDisciplinaEvent(matricula, codigo, periodo),
  );
  // The loading display replaces the whole content. After a failure the state holds a null
  // subject, so the body shows its empty text, followed by the retry component.
  return (
    <Box data-testid="disciplina-screen" sx={{ minHeight: '100dvh', bgcolor: Cores.fundoGelo }}>
      {WidgetsFunctions.createAppBar(nome)}
      {state.estaCarregando ? (
        WidgetsFunctions.exibaCarregando()
      ) : (
        <>
          <DisciplinaBody disciplina={state.disciplina} />
          <RepitaSeFalhou state={state} repita={repita} />
        </>
      )}
    </Box>
  );
}

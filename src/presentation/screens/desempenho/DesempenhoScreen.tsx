/*
 * Asks the SimuladoBloc for the student's mock exams and shows the charts for them. The query is
 * built from the page's student, and useConsultaDaTela returns the bloc's state together with a
 * function to repeat it. While the state is loading, an indicator takes the place of the content;
 * afterwards the body gets the exams, and the retry part below it gets the state and the repeat
 * function.
 */
import Box from '@mui/material/Box';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { RepitaSeFalhou } from '@/presentation/screens/avaliacoes/RepitaSeFalhou';
import { useConsultaDaTela } from '@/presentation/screens/avaliacoes/useConsultaDaTela';
import { SimuladoBloc } from '@/presentation/screens/simulado/bloc/SimuladoBloc';
import { ConsultaSimuladosEvent } from '@/presentation/screens/simulado/bloc/SimuladoEvent';
import { textosSimulado } from '@/presentation/screens/simulado/componentes/textosSimulado';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { DesempenhoBody } from './componentes/DesempenhoBody';

/** How the page's student did across the year's mock exams. */
export function DesempenhoScreen({
  configuracaoSimulado,
}: {
  /**
   * May be undefined and is passed on unchanged, so the components below have to cope with its
   * absence.
   */
  configuracaoSimulado: ConfiguracaoSimulado | undefined;
}) {
  const bloc = useBloc(SimuladoBloc);
  const aluno = useAlunoDaPagina();
  // The callback gives undefined when there is no student, so no event is built from missing data.
  // Otherwise the event carries the student's number, grade and class.
  const { state, repita } = useConsultaDaTela(bloc, () =>
    aluno === undefined
      ? undefined
      : new ConsultaSimuladosEvent(aluno.matricula, aluno.codigoSerie, aluno.codigoTurma),
  );
  // A state without exams is passed on as an empty list, for which DesempenhoBody shows its text
  // for no results. The app bar stands outside the condition and stays in place during loading.
  return (
    <Box data-testid="desempenho-screen" sx={{ minHeight: '100dvh', bgcolor: Cores.fundoGelo }}>
      {WidgetsFunctions.createAppBar(tr({ pt: 'Evolução', es: 'Evolución', en: 'Evolution' }), {
        bottom: (
          <Box
            sx={{
              height: 40,
              display: 'grid',
              placeItems: 'center',
              fontSize: 16,
              fontWeight: 700,
              color: Cores.preto,
            }}
          >
            {tr(textosSimulado.titulo)}
          </Box>
        ),
      })}
      {state.estaCarregando ? (
        WidgetsFunctions.exibaCarregando()
      ) : (
        <>
          <DesempenhoBody simulados={state.simulados ?? []} configuracaoSimulado={configuracaoSimulado} />
          <RepitaSeFalhou state={state} repita={repita} />
        </>
      )}
    </Box>
  );
}

/*
 * Loads one student's mock exams and shows a loading view, then the list together with its retry
 * element. The student comes from the page around it and supplies the three values of the query
 * event, which goes to the bloc through `useConsultaDaTela`. The list reads the same bloc on its
 * own, so only the loading and retry parts depend on the state held here. The floating button
 * depends on the student's configuration and not on the query.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { tr } from '@/l10n/tr';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { useBloc } from '@/platform/bloc/useBloc';
import { RepitaSeFalhou } from '@/presentation/screens/avaliacoes/RepitaSeFalhou';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { useConsultaDaTela } from '@/presentation/screens/avaliacoes/useConsultaDaTela';
import { ActionHomeNotificacoes } from '@/presentation/screens/notificacoes/ActionHomeNotificacoes';
import { paginas } from '@/presentation/shared/paginas';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { SimuladoBloc } from './bloc/SimuladoBloc';
import { ConsultaSimuladosEvent } from './bloc/SimuladoEvent';
import { SimuladoBody } from './componentes/SimuladoBody';
import { textosSimulado } from './componentes/textosSimulado';

/** A student's mock exams by month; the performance charts behind a floating button. */
export function SimuladoScreen() {
  const bloc = useBloc(SimuladoBloc);
  const context = useScreenContext();
  const aluno = useAlunoDaPagina();
  // Undefined when there is no configuration, in which case the button below stays hidden.
  const configuracaoSimulado = useConfiguracaoDoAluno()?.configuracaoSimulado;
  // The callback builds the event from the current student. Without a student it returns
  // undefined, because there is no enrolment, grade or class to ask for.
  const { state, repita } = useConsultaDaTela(bloc, () =>
    aluno === undefined
      ? undefined
      : new ConsultaSimuladosEvent(aluno.matricula, aluno.codigoSerie, aluno.codigoTurma),
  );
  // The body and `RepitaSeFalhou` are drawn together once loading ends, so a failed query shows
  // the body's empty text as well. The button stands outside that choice and can appear during
  // loading. It needs `vgs` to be exactly true, so an absent value hides it. The student and
  // configuration are handed to the performance page as props.
  return (
    <Box data-testid="simulado-screen" sx={{ minHeight: '100dvh', bgcolor: Cores.fundoGelo }}>
      {WidgetsFunctions.createAppBar(tr(textosSimulado.titulo), {
        actions: [<ActionHomeNotificacoes key="notificacoes" />],
      })}
      {state.estaCarregando ? (
        WidgetsFunctions.exibaCarregando()
      ) : (
        <>
          <SimuladoBody />
          <RepitaSeFalhou state={state} repita={repita} />
        </>
      )}
      {configuracaoSimulado?.vgs === true && (
        <Fab
          data-testid="simulado-desempenho-button"
          data-rodape=""
          aria-label={tr({ pt: 'Evolução', es: 'Evolución', en: 'Evolution' })}
          onClick={() =>
            void Utilitarios.push(context, () => (
              <paginas.Desempenho aluno={aluno} configuracaoSimulado={configuracaoSimulado} />
            ))
          }
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            bgcolor: Cores.branco,
            color: 'primary.main',
            boxShadow: 1,
          }}
        >
          <IconeDesenho
            descritor={{ tipo: 'svg', asset: 'assets/icon/svg/desempenho_simulado.svg' }}
            tamanho={28}
            cor={0xff27325a}
          />
        </Fab>
      )}
    </Box>
  );
}

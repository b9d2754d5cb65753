/*
 * Shows one stage of answering a poll, chosen by the bloc's state: the questionnaire, the loading
 * view, an uncertain outcome or the confirmation. A known failure goes back to a fresh
 * questionnaire after a snack with the reason. An uncertain outcome offers a check instead of
 * another send, because the answers may already have been taken.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import type { Enquete } from '@/domain/entities/Enquete';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useRoute } from '@/platform/navigation/useRoute';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { FalhaComNovaTentativa } from '@/presentation/widgets/FalhaComNovaTentativa';
import * as Cores from '@/theme_tela/Cores';
import { EnquetePerguntasBloc } from './bloc/EnquetePerguntasBloc';
import { ConfiraRespostaEnqueteEvent } from './bloc/EnquetePerguntasEvent';
import { EnquetePerguntasBody } from './componentes/EnquetePerguntasBody';
import { textosEnquete as textos } from './textosEnquete';

type PerguntasScreenProps = { enquete: Enquete; matricula: number };

/** One poll's questions; the loading view while it is sent, then the confirmation. */
export function PerguntasScreen({ enquete, matricula }: PerguntasScreenProps) {
  const bloc = useBloc(EnquetePerguntasBloc);
  const state = useBlocState(bloc);
  const context = useScreenContext();
  const rota = useRoute();
  // A failed send starts the questionnaire again from the poll as it was given.
  const [tentativa, setTentativa] = useState(0);
  // Changing the counter here, on the bloc's notification, counts each failure once; doing it
  // while rendering would set state again on every render.
  useBlocListener(bloc, (novo) => {
    if (!novo.isFalha) return;
    WidgetsFunctions.exibaSnackErro(context, novo.error ?? '');
    setTentativa((n) => n + 1);
  });

  // The early returns come after all the hooks, which React needs called in the same order on
  // every render. Returning here also unmounts the questionnaire, along with the local state it
  // holds.
  if (state.isSalvando) return WidgetsFunctions.exibaCarregando();
  // The retry button adds the checking event, not a send, and passes the poll as it was given to
  // this screen.
  if (state.isIncerto) {
    return (
      <FalhaComNovaTentativa
        mensagem={tr(textos.envioIncerto)}
        rotulo={tr(textos.conferir)}
        onRetry={() => bloc.add(new ConfiraRespostaEnqueteEvent(enquete, matricula))}
      />
    );
  }
  // The confirmation stays until the user closes it; the button pops this route.
  if (state.isSucesso) {
    return (
      <Box
        data-testid="enquete-enviada"
        sx={{
          height: '100%',
          bgcolor: Cores.branco,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
        }}
      >
        <CheckCircleRounded sx={{ fontSize: 60, color: Cores.verde }} />
        <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 600, textAlign: 'center' }}>
          {tr(textos.enviado)}
        </Box>
        <Button variant="contained" onClick={() => rota.pop()} data-testid="enquete-fechar">
          {tr(textos.fechar)}
        </Button>
      </Box>
    );
  }
  // A changed key makes React discard the old body and mount a new one. The first failure takes
  // the key from 0 to 1, so choices from the failed attempt do not remain.
  return <EnquetePerguntasBody key={tentativa} enquete={enquete} matricula={matricula} />;
}

/*
 * Fills the answers sheet when there is nothing to list, with a button that closes it and a
 * message below. The button pops the route obtained from useRoute, so the component has to be
 * drawn inside the sheet's route.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';
import { textosRotinaDiaria } from './textosRotinaDiaria';

/** The sheet when nothing was answered: a close button and the empty view. */
export function SemLancamentoRespostasRotinaDiaria() {
  const route = useRoute();
  // The space above the message grows with the screen width and never goes negative: at 390px it
  // is 390 - 270 - 100 = 20px, and at 370px or less it is 0.
  return (
    <Box
      data-testid="sem-lancamento-respostas-rotina-diaria"
      sx={{
        height: '50dvh',
        bgcolor: Cores.branco,
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
      }}
    >
      <IconButton
        aria-label={tr(textosRotinaDiaria.fechar)}
        onClick={() => route.pop()}
        sx={{ m: '5px', color: Cores.preto }}
      >
        <CloseRounded sx={{ fontSize: 25 }} />
      </IconButton>
      <Box sx={{ alignSelf: 'stretch', pt: 'max(0px, calc(100vw - 270px - 100px))' }}>
        <CustomNoResults mensagem={tr(textosRotinaDiaria.semRespostas)} />
      </Box>
    </Box>
  );
}

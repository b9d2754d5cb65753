/*
 * Draws one folder as a coloured button and ties it to the push notifications. The unread
 * notifications of this folder are picked from the PushBloc state, and that one list decides the
 * marker, the spoken label and what is passed to PastaFunction. The handler that comes back opens
 * the folder's page. Since the tile listens to the bloc, it redraws when the push state changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PushBloc } from '@/app/bloc/PushBloc';
import type { Pasta } from '@/domain/entities/Pasta';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { corCss } from '@/presentation/widgets/charts/corCss';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { PastaFunction } from './PastaFunction';
import { sombraDoTitulo } from './sombraDoTitulo';
import { textosHome as textos } from './textosHome';

/**
 * The numeric form is for the icon descriptor. The styles below take white from Cores as a string.
 */
const branco = 0xffffffff;

/** A folder tile of the dashboard, in the folder's colour, with a red marker while it has news. */
export function PastaCard({ pasta }: { pasta: Pasta }) {
  const navigator = useNavigator();
  const pushBloc = useBloc(PushBloc);
  const pushState = useBlocState(pushBloc);
  // Both conditions are needed: notificacoes may hold read entries and those of other folders.
  // With two unread entries for folder 9 and one for folder 10, the tile of folder 9 gets two.
  const naoLidas = pushState.notificacoes.filter(
    (notificacao) => !notificacao.lida && notificacao.idPasta === pasta.codigo,
  );
  // The unread list and the bloc go along so that opening the folder can also mark its
  // notifications as read. Shortcuts and the drawer call the same function without them and so
  // only navigate. A null result means the folder has no page to open, and the tile is then
  // disabled.
  const abra = PastaFunction.obtenha(
    { navigator },
    pasta.icone,
    pasta.codigo,
    pasta.publicacoes,
    pasta.descricao,
    {
      notificacoes: naoLidas,
      pushBloc,
    },
  );
  const comNovidades = naoLidas.length > 0;

  // The aria-label is set only when there is news, because the red marker has no text of its own.
  // For "Circulares" with 2 unread it starts with "Circulares, 2". Otherwise it stays undefined,
  // and the button takes its name from the description inside it, which is cut on screen after two
  // lines.
  return (
    <ButtonBase
      data-testid="pasta-card"
      data-codigo={pasta.codigo}
      disabled={abra === null}
      onClick={abra ?? undefined}
      aria-label={comNovidades ? `${pasta.descricao}, ${naoLidas.length} ${tr(textos.naoLidas)}` : undefined}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: 104,
        p: 1.75,
        borderRadius: '18px',
        textAlign: 'left',
        fontFamily: 'inherit',
        bgcolor: corCss(pasta.obtenhaCor),
        color: Cores.branco,
        textShadow: sombraDoTitulo(pasta.obtenhaCor),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
        '&.Mui-disabled': { opacity: 0.6 },
        '&.Mui-focusVisible': { outline: `3px solid ${Cores.azulMarinho}`, outlineOffset: 2 },
      }}
    >
      <Box
        component="span"
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          pr: 2,
          fontSize: 15,
          fontWeight: 600,
          lineHeight: 1.3,
        }}
      >
        {pasta.descricao}
      </Box>
      <Box component="span" sx={{ position: 'absolute', right: 14, bottom: 12, display: 'flex' }}>
        <IconeDesenho descritor={pasta.obtenhaIcone(30, branco)} />
      </Box>
      {comNovidades && (
        <Box
          component="span"
          data-testid="pasta-card-novidades"
          sx={{
            position: 'absolute',
            top: 12,
            right: 12,
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: Cores.vermelho,
            border: `2px solid ${Cores.branco}`,
          }}
        />
      )}
    </ButtonBase>
  );
}

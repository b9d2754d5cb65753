/*
 * Draws the unread notifications held by the PushBloc that useBloc finds, and asks that bloc to
 * load them when the sheet's content first mounts. The bloc's state picks what is drawn: a loading
 * indicator, an empty message, or the list with a button to the full page. A tap on a row runs the
 * redirect and then adds a read event for that one notification. The button pushes the full page
 * and, once the push has settled, adds a read event for the unread ones the sheet was showing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { PushBloc } from '@/app/bloc/PushBloc';
import { ConsultaNotificacoesEvent, NotificacaoLidaEvent } from '@/app/bloc/PushEvent';
import type { PushState } from '@/app/bloc/PushState';
import { EscopoProtegido } from '@/app/EscopoProtegido';
import type { Notificacao } from '@/domain/entities/Notificacao';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';

import { lazyPage } from '@/platform/navigation/lazyPage';

import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';
import { LinhaNotificacao } from './componentes/LinhaNotificacao';
import { padraoCodigoBarra } from './padraoCodigoBarra';
import { useContextoRedirecionamento } from './redirecionamento/useContextoRedirecionamento';
import { redirecionamentoDaNotificacao } from './redirecionamentoDaNotificacao';

/**
 * The dynamic import loads the full page's module apart from this one; the second argument is the
 * name of the export to take from it, as that module has no default export.
 */
const NotificacoesScreen = lazyPage(() => import('./NotificacoesScreen'), 'NotificacoesScreen');

/** A deeper shade of the app's green, so that its white label reads well. */
const verde = Cores.verdeEscuro;

/** The sheet's content: the unread notifications and the way to the full list. */
export function NotificacoesModalBody() {
  const pushBloc = useBloc(PushBloc);
  const state = useBlocState(pushBloc);
  const context = useContextoRedirecionamento();

  // Survives effect re-runs, such as the second run React's StrictMode makes in development, so
  // the query is added once per mounted sheet. A different bloc given to a mounted body would not
  // be queried.
  const pedido = useRef(false);
  useEffect(() => {
    if (pedido.current) return;
    pedido.current = true;
    pushBloc.add(new ConsultaNotificacoesEvent());
  }, [pushBloc]);

  // The last state whose error was announced, compared by identity. The effect also runs when
  // context changes, and without this the same error would be shown again; a new error state with
  // the same text is still announced.
  const avisado = useRef<PushState | null>(null);
  useEffect(() => {
    if (!state.isError || avisado.current === state) return;
    avisado.current = state;
    WidgetsFunctions.exibaSnackErro(context, state.error ?? '');
  }, [state, context]);

  // The early returns come after the hooks, which React needs in the same order on each render. A
  // failed load therefore still raises its message above while the empty text is drawn here.
  if (state.isInitializing) return <Box sx={{ flex: 1 }}>{WidgetsFunctions.exibaCarregando()}</Box>;
  if (!state.isSuccess) {
    return (
      <Box sx={{ flex: 1 }}>
        <CustomNoResults
          mensagem={tr({
            pt: 'Sem notificações para exibir.',
            es: 'No hay notificaciones que mostrar.',
            en: 'No notifications to display.',
          })}
        />
      </Box>
    );
  }

  // vejaTodas keeps this render's list, so what it marks after the page closes is what was unread
  // at the click, even if the state has moved on.
  const naoLidas = state.notificacoesModal;

  // The handler returns at once and the async function runs on its own. Its try block also catches
  // a redirect that throws before returning a promise.
  const toque = (notificacao: Notificacao) => {
    void (async () => {
      try {
        await redirecionamentoDaNotificacao.current(notificacao, context, pushBloc);
      } catch (error) {
        // A redirect that fails opens nothing; the notification still counts as read.
        EscopoProtegido.registre(error);
      }
      // Outside the try block, so it runs after success and failure alike, and after the redirect
      // has settled.
      pushBloc.add(new NotificacaoLidaEvent([notificacao]));
    })();
  };

  // The page gets the full list of this render as a prop, while the read event names the unread
  // ones alone.
  const vejaTodas = async () => {
    await context.navigator.push(
      <NotificacoesScreen notificacoes={state.notificacoes} padraoCodigoBarra={padraoCodigoBarra} />,
    );
    // What the full page showed counts as seen, opened or not.
    pushBloc.add(new NotificacaoLidaEvent(naoLidas));
  };

  // The zero minHeight lets the flex children shrink below their content's height; without it a
  // long list would push the button out of view instead of scrolling.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {naoLidas.length === 0 ? (
          <CustomNoResults
            mensagem={tr({
              pt: 'Sem novas notificações',
              es: 'No hay nuevas notificaciones',
              en: 'No new notifications',
            })}
          />
        ) : (
          <Box component="ul" data-testid="notificacoes-modal-lista" sx={{ m: 0, p: 0 }}>
            {naoLidas.map((notificacao) => (
              <LinhaNotificacao
                key={notificacao.id}
                notificacao={notificacao}
                pushBloc={pushBloc}
                naSheet
                onTap={() => toque(notificacao)}
              />
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ flexShrink: 0, px: 2, pt: 1.5, pb: 2, borderTop: `1px solid ${Cores.cinzaNevoa}` }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="ver-todas-notificacoes"
          onClick={() => void vejaTodas()}
          sx={{
            minHeight: 48,
            borderRadius: 999,
            bgcolor: verde,
            color: Cores.branco,
            fontWeight: 600,
            letterSpacing: 0.6,
            '&:hover': { bgcolor: Cores.verdeMusgo },
          }}
        >
          {tr({
            pt: 'Ver todas as notificações',
            es: 'Ver todas las notificaciones',
            en: 'See all notifications',
          }).toUpperCase()}
        </Button>
      </Box>
    </Box>
  );
}

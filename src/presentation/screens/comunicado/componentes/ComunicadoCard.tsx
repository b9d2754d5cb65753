/*
 * Draws one notice of the feed and runs what follows a tap. The notice's page is pushed first;
 * once that push resolves, the notice is marked read in ComunicadoBloc and a matching push
 * notification, if there is one, is marked read in PushBloc.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { PushBloc } from '@/app/bloc/PushBloc';
import { NotificacaoLidaEvent } from '@/app/bloc/PushEvent';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { useBloc } from '@/platform/bloc/useBloc';
import { paginas } from '@/presentation/shared/paginas';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import * as Cores from '@/theme_tela/Cores';
import { ComunicadoBloc } from '../bloc/ComunicadoBloc';
import { MarqueComunicadoLidoEvent } from '../bloc/ComunicadoEvent';
import { FabricaWidgetsHome } from './FabricaWidgetsHome';

/** One notice of the feed; a tap opens its page, and coming back marks it read. */
export function ComunicadoCard({ comunicado }: { comunicado: ComunicadoHome }) {
  const contexto = useScreenContext();
  const comunicadoBloc = useBloc(ComunicadoBloc);
  const pushBloc = useBloc(PushBloc);
  // Only the setter matters: a new count forces a render.
  const [, redesenhe] = useState(0);

  const abra = async () => {
    // Everything below waits for this promise, so nothing is marked while the page is still open.
    await contexto.navigator.push(<paginas.Comunicado comunicado={comunicado} />);
    comunicadoBloc.add(new MarqueComunicadoLidoEvent(comunicado));
    // Marking swaps the notice in place without a new emission of the live list, so the card asks
    // for its own render, which reads comunicado.lido again.
    redesenhe((n) => n + 1);
    // Looked up after the return, so it sees the notifications held at that moment. A notice with
    // no notification leaves PushBloc alone.
    const notificacao = pushBloc.state.notificacoes.find((n) => n.idComunicado === comunicado.id);
    if (notificacao !== undefined) pushBloc.add(new NotificacaoLidaEvent([notificacao]));
  };

  return (
    <ButtonBase
      onClick={() => void abra()}
      data-testid="comunicado-card"
      data-id={comunicado.id}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        fontFamily: 'inherit',
        color: Cores.preto,
        px: 2,
        py: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, mb: 1 }}>
        {FabricaWidgetsHome.crieCategoria(comunicado.categoria)}
        {FabricaWidgetsHome.crieDataHora(comunicado.dataPublicacao)}
      </Box>
      {FabricaWidgetsHome.crieImagem(comunicado.imagens[0], comunicado.lido)}
      <Box sx={{ mt: 1 }}>{FabricaWidgetsHome.crieTituloComunicado(comunicado.titulo)}</Box>
    </ButtonBase>
  );
}

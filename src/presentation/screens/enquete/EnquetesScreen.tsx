/*
 * Asks the bloc for the polls at mount and whenever the registration number changes, then draws
 * what the bloc's state calls for: loading, a failure with a retry, or the list. A failure is told
 * twice, by a passing snack from the listener and by a message that stays with the retry button.
 * The chosen tab is local state, so switching tabs starts no query here and a reload keeps the
 * tab.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useEffect, useState } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { FalhaComNovaTentativa } from '@/presentation/widgets/FalhaComNovaTentativa';
import * as Cores from '@/theme_tela/Cores';
import { EnqueteBloc } from './bloc/EnqueteBloc';
import { ConsultaEnquetesEvent } from './bloc/EnqueteEvent';
import { EnquetesBody } from './componentes/EnquetesBody';
import { textosEnquete as textos } from './textosEnquete';

/** The polls of one person in two tabs, open and answered. */
export function EnquetesScreen({ matricula }: { matricula: number }) {
  const bloc = useBloc(EnqueteBloc);
  const state = useBlocState(bloc);
  const context = useScreenContext();
  // Zero is the open tab and one the answered tab, following the order of the Tab elements; the
  // same index goes to EnquetesBody.
  const [aba, setAba] = useState(0);

  useEffect(() => {
    bloc.add(new ConsultaEnquetesEvent(matricula));
  }, [bloc, matricula]);
  // The snack belongs in the listener because showing it while rendering would repeat it on every
  // re-render in the failed state.
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha) WidgetsFunctions.exibaSnackErro(context, novo.error ?? '');
  });

  const abas = (
    <Tabs
      value={aba}
      onChange={(_e, valor: number) => setAba(valor)}
      variant="fullWidth"
      slotProps={{ indicator: { sx: { bgcolor: Cores.verde } } }}
      sx={{ '& .MuiTab-root, & .MuiTab-root.Mui-selected': { color: Cores.preto, textTransform: 'none' } }}
    >
      <Tab label={tr(textos.emAberto)} data-testid="enquetes-aba-abertas" />
      <Tab label={tr(textos.respondidas)} data-testid="enquetes-aba-respondidas" />
    </Tabs>
  );

  let corpo: ReactNode;
  // Loading and failure are tested before the list is drawn, so polls that have not arrived, or
  // failed to arrive, are not presented as an empty list.
  if (state.isInicializando || state.isSalvando) corpo = WidgetsFunctions.exibaCarregando();
  else if (state.isFalha)
    corpo = (
      <FalhaComNovaTentativa
        mensagem={state.error ?? ''}
        onRetry={() => bloc.add(new ConsultaEnquetesEvent(matricula))}
      />
    );
  else corpo = <EnquetesBody enquetes={state.enquetes} matricula={matricula} aba={aba} />;

  return (
    <Box data-testid="enquetes-screen" sx={{ minHeight: '100%', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(tr(textos.enquetes), { bottom: abas })}
      {corpo}
    </Box>
  );
}

/*
 * Sends the query for one invoice and chooses what to draw from the bloc's state: a loading view,
 * or DuplicataBody with the invoice or the failure. Retrying sends the same event as opening, so
 * both take one path.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { DuplicataBloc } from './bloc/DuplicataBloc';
import { ConsultaDuplicataEvent } from './bloc/DuplicataEvent';
import { DuplicataBody } from './componentes/DuplicataBody';

/** One invoice, asked of the server when the page opens. */
export function DuplicataScreen({ idDuplicata }: { idDuplicata: number }) {
  const bloc = useBloc(DuplicataBloc);
  const state = useBlocState(bloc);
  // Its state is read once, in the initialiser below, so a home load that ends while the page is
  // open leaves the switch as it was; with no home it counts as off.
  const homeBloc = useBloc(HomeBloc);
  const context = useScreenContext();
  // The school's tax-invoice switch, from the configuration of the last home load.
  const [nfl] = useState(() => homeBloc.state.home?.configuracao.permissoesAcesso.nfl ?? false);

  // Runs after the first render, which the initial state covers with the loading view; another
  // invoice code asks again.
  useEffect(() => {
    bloc.add(new ConsultaDuplicataEvent(idDuplicata));
  }, [bloc, idDuplicata]);
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha) WidgetsFunctions.exibaSnackErro(context, novo.error ?? '');
  });

  if (state.isInicializando || state.isSalvando) return WidgetsFunctions.exibaCarregando();
  return (
    <DuplicataBody
      duplicata={state.duplicata}
      notaFiscalLiberada={nfl}
      falha={
        state.isFalha
          ? { mensagem: state.error ?? '', onRetry: () => bloc.add(new ConsultaDuplicataEvent(idDuplicata)) }
          : undefined
      }
    />
  );
}

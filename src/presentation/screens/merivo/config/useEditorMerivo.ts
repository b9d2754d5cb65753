import { useEffect, useState } from 'react';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useRoute } from '@/platform/navigation/useRoute';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import { textosMerivo as textos } from '../textosMerivo';
import { ConfigMerivoBloc } from './bloc/ConfigMerivoBloc';
import { ConsultarConfiguracoesMerivo } from './bloc/ConfigMerivoEvent';
import type { ConfigMerivoState } from './bloc/ConfigMerivoState';

/** What a settings page draws now. */
type VistaDoEditor =
  | { tipo: 'carregando' }
  | { tipo: 'falha'; mensagem: string }
  /** The settings last loaded; `salvando` while a save the page sent has not answered. */
  | { tipo: 'pronto'; dados: ConfigMerivoState; salvando: boolean };

/**
 * The common life of the settings pages: load on start, show a failed load with a retry, and, for an
 * editor, stay open while its save runs, close once the server has taken it, and on a refusal stay
 * with what the user typed and say why.
 */
export function useEditorMerivo() {
  const bloc = useBloc(ConfigMerivoBloc);
  const state = useBlocState(bloc);
  const context = useScreenContext();
  const rota = useRoute();
  const [salvando, setSalvando] = useState(false);
  const [ultimo, setUltimo] = useState<ConfigMerivoState | undefined>(undefined);
  const aluno = useAlunoDaPagina();

  const carregue = () => {
    if (aluno !== undefined) bloc.add(new ConsultarConfiguracoesMerivo(aluno.matricula));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the page opens
  useEffect(carregue, [bloc]);

  useBlocListener(bloc, (novo) => {
    if (novo.configuracao !== undefined) setUltimo(novo);
    if (!salvando) {
      if (novo.isFalha) WidgetsFunctions.exibaSnackErro(context, novo.error ?? '');
      return;
    }
    if (novo.resultadoGravacao === 'gravado') rota.pop();
    else if (novo.resultadoGravacao === 'incerto') {
      // Not told as a failure: the settings page, which reads the settings again when an editor
      // closes, shows what the server holds.
      CustomSnackBar.showSnack(context, tr(textos.salvamentoIncerto), TypeMessage.warning, {
        duracao: 10_000,
      });
      rota.pop();
    } else if (novo.resultadoGravacao === 'recusado') {
      setSalvando(false);
      WidgetsFunctions.exibaSnackErro(context, tr(textos.naoSalvo).replace('{erro}', novo.error ?? ''));
    }
  });

  let vista: VistaDoEditor;
  if ((salvando || state.resultadoGravacao === 'recusado') && ultimo !== undefined)
    vista = { tipo: 'pronto', dados: ultimo, salvando };
  else if (state.isInicializando || state.isSalvando) vista = { tipo: 'carregando' };
  else if (state.isFalha) vista = { tipo: 'falha', mensagem: state.error ?? '' };
  else if (state.configuracao !== undefined) vista = { tipo: 'pronto', dados: state, salvando: false };
  else vista = { tipo: 'carregando' };

  return {
    bloc,
    aluno,
    vista,
    recarregue: carregue,
    /** Marks the page as waiting for the save it is about to send. */
    comeceGravacao: () => setSalvando(true),
  };
}

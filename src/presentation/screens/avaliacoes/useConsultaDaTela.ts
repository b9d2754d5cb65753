import { useEffect, useRef } from 'react';
import type { Bloc } from '@/platform/bloc/Bloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import type { EstadoDeConsulta } from './EstadoDeConsulta';

/**
 * A screen's one query: the first event goes to its state holder once, when the screen is first
 * inserted (`evento` gives none when the home data is missing), and each failure state shows its
 * message in the error snack bar once. Returns the current state and a way to send the event again.
 */
export function useConsultaDaTela<E extends object, S extends EstadoDeConsulta>(
  bloc: Bloc<E, S>,
  evento: () => E | undefined,
): { state: S; repita: () => void } {
  const state = useBlocState(bloc);
  const context = useScreenContext();
  const primeiro = useRef(evento);
  const enviado = useRef(false);

  useEffect(() => {
    if (enviado.current) return;
    enviado.current = true;
    const inicial = primeiro.current();
    if (inicial !== undefined) bloc.add(inicial);
  }, [bloc]);

  const avisado = useRef<S | null>(null);
  useEffect(() => {
    if (!state.isFalha || avisado.current === state) return;
    avisado.current = state;
    WidgetsFunctions.exibaSnackErro(context, state.error ?? '');
  }, [state, context]);

  return {
    state,
    repita: () => {
      const repetido = primeiro.current();
      if (repetido !== undefined) bloc.add(repetido);
    },
  };
}

import { DuvidasFrequentesScreen } from '@/presentation/screens/duvidas_frequentes/DuvidasFrequentesScreen';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';

/** The tap handler of the help lines: opens the help centre, the frequently asked questions. */
export function useAbraCentralDeAjuda(): () => void {
  const contexto = useScreenContext();
  return WidgetsFunctions.pushCallback(contexto, () => <DuvidasFrequentesScreen />);
}

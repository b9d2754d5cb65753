import { lazyPage } from '@/platform/navigation/lazyPage';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';

const DuvidasFrequentesScreen = lazyPage(
  () => import('@/presentation/screens/duvidas_frequentes/DuvidasFrequentesScreen'),
  'DuvidasFrequentesScreen',
);

/** The tap handler of the help lines: opens the help centre, the frequently asked questions. */
export function useAbraCentralDeAjuda(): () => void {
  const contexto = useScreenContext();
  return WidgetsFunctions.pushCallback(contexto, () => <DuvidasFrequentesScreen />);
}

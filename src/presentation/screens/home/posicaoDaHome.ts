import { Subject } from 'rxjs';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/**
 * Asks the home screen on screen to show one of its positions, for what opens a position from
 * elsewhere (a poll notification), so no second home screen is stacked over the first.
 */
export const pedidosDePosicaoDaHome = new Subject<TypeHomePosicao>();

/** Closes what stands over the home screen and shows its polls position. */
export function abraEnquetesDaHome(context: Pick<ScreenContext, 'navigator'>): void {
  context.navigator.popToRoot();
  pedidosDePosicaoDaHome.next(TypeHomePosicao.enquete);
}

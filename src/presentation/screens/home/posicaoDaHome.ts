import { Subject } from 'rxjs';
import type { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';

/**
 * Asks the home screen on screen to show one of its positions, for what opens a position from
 * elsewhere (a poll notification), so no second home screen is stacked over the first.
 */
export const pedidosDePosicaoDaHome = new Subject<TypeHomePosicao>();

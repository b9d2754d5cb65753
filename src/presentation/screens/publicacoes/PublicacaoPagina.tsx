import { lazyPage } from '@/platform/navigation/lazyPage';

/** A publication's page, loaded when one is first opened (from a folder or a notification). */
export const PublicacaoPagina = lazyPage(() => import('./PublicacaoScreen'), 'PublicacaoScreen');

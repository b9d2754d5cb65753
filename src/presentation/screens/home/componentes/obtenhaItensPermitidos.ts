import type { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';

/** The bottom bar's positions, in order; the messenger only where the school enables it. */
export function obtenhaItensPermitidos(permissoes: Pick<PermissoesAcesso, 'meh'>): TypeHomePosicao[] {
  return [
    TypeHomePosicao.home,
    ...(permissoes.meh ? [TypeHomePosicao.mensageiro] : []),
    TypeHomePosicao.enquete,
    TypeHomePosicao.comunicado,
    TypeHomePosicao.profile,
  ];
}

import { TypeFiltroPeriodoMerivo } from '@/domain/shared/TypeFiltroPeriodoMerivo';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import type { ExtratoState } from '../bloc/ExtratoState';

/** The period of a state's statement: 3 this year, 2 this month, anything else or none this week. */
function periodoDoEstado(state: ExtratoState): TypeFiltroPeriodoMerivo {
  if (state.filtroPeriodo === 3) return TypeFiltroPeriodoMerivo.esteAno;
  if (state.filtroPeriodo === 2) return TypeFiltroPeriodoMerivo.esteMes;
  return TypeFiltroPeriodoMerivo.estaSemana;
}

/** The label of the active period. */
export function obtenhaDescricaoPesquisa(state: ExtratoState): string {
  return EnumeradoresFunctions.obtenhaDescFiltroMerivo(periodoDoEstado(state));
}

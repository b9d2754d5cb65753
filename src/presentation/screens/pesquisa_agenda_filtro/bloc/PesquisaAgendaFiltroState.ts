/*
 * Wraps the shared query state with one factory per stage of the load, so callers don't pass
 * status strings themselves.
 */
import type { Categoria } from '@/domain/entities/Categoria';
import { EstadoDeConsulta } from '@/presentation/shared/EstadoDeConsulta';

/** The filter screen's state: the school's categories once loaded. */
export class PesquisaAgendaFiltroState extends EstadoDeConsulta<readonly Categoria[]> {
  static inicialize(): PesquisaAgendaFiltroState {
    return new PesquisaAgendaFiltroState('inicializando');
  }

  static carregando(): PesquisaAgendaFiltroState {
    return new PesquisaAgendaFiltroState('salvando');
  }

  static successo(categorias: readonly Categoria[]): PesquisaAgendaFiltroState {
    // The second argument is the error slot, left undefined on success.
    return new PesquisaAgendaFiltroState('sucesso', undefined, categorias);
  }

  static erro(error: string): PesquisaAgendaFiltroState {
    // No categories are passed on, so a failure doesn't keep an earlier list.
    return new PesquisaAgendaFiltroState('falha', error);
  }

  get categorias(): readonly Categoria[] | undefined {
    // Undefined until a load succeeds; an empty array is a successful load without categories.
    return this.carga;
  }

  toString(): string {
    return this.textoDe('PesquisaAgendaFiltroState');
  }
}

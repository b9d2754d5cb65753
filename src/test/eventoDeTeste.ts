/*
 * Builds an `EventoAgenda` from a full set of fixed sample fields, with the caller's fields laid
 * over them, so a test states just the values it checks.
 */
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { SituacaoTarefaIconeCor } from '@/domain/entities/SituacaoTarefaIconeCor';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';

/**
 * Taken from the constructor's first parameter, so it follows the entity when its fields change.
 */
export type CamposEvento = ConstructorParameters<typeof EventoAgenda>[0];

/** For tests: a task with every field the card and the sheet read; a test overrides what it looks at. */
export function eventoDeTeste(campos: Partial<CamposEvento> = {}): EventoAgenda {
  // `campos` is spread last and wins: `{ titulo: 'Prova' }` changes the title alone, while a key
  // given as undefined replaces its default.
  return new EventoAgenda({
    titulo: 'Lista de exercícios',
    disciplina: 'Matemática',
    professor: 'Ana Souza',
    situacao: 'Entregue',
    data: DateTime.local(2025, 3, 14, 18, 5),
    descricao: 'Exercícios 1 a 20',
    descricaoSimplificada: 'No prazo',
    observacao: 'No caderno',
    icone: 'clipboardList',
    tipoDia: TypeDiaCalendario.normal,
    categoria: TypeCategoriaAgenda.tarefas,
    dataLimite: DateTime.local(2025, 3, 5),
    situacaoTarefa: new SituacaoTarefaIconeCor({ cst: 2, cic: '#51A231', ico: 'checkCircle' }),
    ...campos,
  });
}

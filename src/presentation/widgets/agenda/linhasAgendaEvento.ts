import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { type IconData, Icones } from '@/domain/shared/Icones';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { Utils } from '@/domain/shared/Utils';
import { tr } from '@/l10n/tr';

type PapelLinhaAgendaEvento =
  'disciplina' | 'professor' | 'lancamento' | 'data' | 'horario' | 'situacao' | 'descricao' | 'observacao';

/** One line of the event sheet: a label (with its colon, where it has one) over the value. */
export type LinhaAgendaEvento = {
  papel: PapelLinhaAgendaEvento;
  rotulo: string;
  valor: string;
  /** Only the situation line: its icon and colour (0xAARRGGBB), for the icon and the value alike. */
  situacao?: { icone: IconData; cor: number };
};

const meiaNoite = '00:00';

/** The lines of the event sheet, in their order; a line whose value is empty is left out. */
export function linhasAgendaEvento(evento: EventoAgenda): LinhaAgendaEvento[] {
  const linhas: LinhaAgendaEvento[] = [];
  const texto = (papel: PapelLinhaAgendaEvento, rotulo: string, valor: string) =>
    linhas.push({ papel, rotulo: `${rotulo}:`, valor });

  texto('disciplina', tr({ pt: 'Disciplina', es: 'Disciplina', en: 'Discipline' }), evento.disciplina);
  texto('professor', tr({ pt: 'Professor(a)', es: 'Profesor', en: 'Teacher' }), evento.professor);
  if (evento.dataLimite) {
    texto(
      'lancamento',
      tr({ pt: 'Data de lançamento', es: 'Fecha de publicación', en: 'Release date' }),
      DateTimeHelper.toDateFormat(evento.dataLimite),
    );
  }
  texto(
    'data',
    evento.dataLimite
      ? tr({ pt: 'Data de entrega', es: 'Fecha de entrega', en: 'Delivery date' })
      : tr({ pt: 'Data', es: 'Fecha', en: 'Date' }),
    DateTimeHelper.toDateFormat(evento.data),
  );
  const horario = DateTimeHelper.toScheduleFormat(evento.data);
  if (horario !== meiaNoite) texto('horario', tr({ pt: 'Horário', es: 'Horario', en: 'Timetable' }), horario);
  const { situacaoTarefa } = evento;
  if (evento.categoria === TypeCategoriaAgenda.tarefas && situacaoTarefa) {
    linhas.push({
      papel: 'situacao',
      rotulo: tr({ pt: 'Situação', es: 'Situación', en: 'Situation' }),
      valor: evento.situacao,
      situacao: { icone: Icones.obtenha(situacaoTarefa.ico), cor: Utils.hexToColor(situacaoTarefa.cic) },
    });
  }
  texto(
    'descricao',
    evento.categoria === TypeCategoriaAgenda.ocorrencias
      ? tr({ pt: 'Tipo de ocorrência', es: 'Tipo de suceso', en: 'Type of occurrence' })
      : tr({ pt: 'Descrição', es: 'Descripción', en: 'Description' }),
    evento.descricao,
  );
  texto('observacao', tr({ pt: 'Observação', es: 'Observación', en: 'Observation' }), evento.observacao);
  return linhas.filter((linha) => linha.valor !== '');
}

/*
 * Returns a class's timetable once the requested series and class are found on a student of the
 * account.
 */
import { accountRoute, Recusa } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { horarioDaTurma } from '../fixtures/academico';

/**
 * Missing, empty or non-digit text becomes NaN; Number('') alone would pass as 0.
 */
const inteiro = (texto: string | undefined) =>
  texto !== undefined && /^\d+$/.test(texto) ? Number(texto) : NaN;

/** The weekly timetable of a series and class, electives and optional subjects included. */
export const horarioescolar: ActionGroup = (ctx) => {
  accountRoute(ctx, 'GET', 'horarioescolar', 'HorarioEscolar', async (conta, request) => {
    const query = request.query as { Serie?: string; Turma?: string };
    const serie = inteiro(query.Serie);
    const turma = inteiro(query.Turma);
    if (Number.isNaN(serie) || Number.isNaN(turma)) throw new Recusa('Série e turma devem ser informadas.');
    // Both numbers must match on the same student, not one on each of two siblings.
    if (!conta.alunos.some((aluno) => aluno.ids === serie && aluno.idt === turma)) {
      throw new Recusa('Turma não vinculada a este usuário.');
    }
    return horarioDaTurma(turma);
  });
};

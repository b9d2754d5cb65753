/*
 * Returns the assessment settings of a series, but only when one of the account's students is
 * enrolled in the series and class sent.
 */
import { accountRoute, Recusa } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { configuracoesAvaliacao } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

/** Assessments: what of grades, mock exams and report cards a class may see. */
export const avaliacoes: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'avaliacoes', 'ConsulteConfiguracaoAvaliacao', async (conta, request) => {
    const body = RequestBody.of(request);
    const serie = body.inteiro('Serie');
    const turma = body.inteiro('Turma');
    // Both values must match the same student: with students in 3/1 and 5/2, the pair 3/2 is
    // refused.
    if (!conta.alunos.some((aluno) => aluno.ids === serie && aluno.idt === turma)) {
      throw new Recusa('Turma não vinculada a este usuário.');
    }
    return configuracoesAvaliacao.get(serie);
  });
};

/*
 * Returns a student's invoices, taking the student from the account's own profile or from a number
 * the guardian sends; a student without invoices gets an empty list.
 */
import {
  accountRoute,
  alunoDaConta,
  exijaPerfilAluno,
  exijaPerfilResponsavel,
  Recusa,
} from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { duplicatasPorAluno } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

/** A student's invoices: open, overdue and paid ones. */
export const financeiro: ActionGroup = (ctx) => {
  accountRoute(ctx, 'GET', 'financeiro', 'DuplicatasAluno', async (conta) => {
    return duplicatasPorAluno.get(exijaPerfilAluno(conta).mat) ?? [];
  });

  accountRoute(ctx, 'POST', 'financeiro', 'DuplicatasResponsavel', async (conta, request) => {
    const body = RequestBody.of(request);
    const matricula = body.inteiro('MatriculaAluno');
    const codigo = body.inteiro('Codigo');
    // The guardian's code must be the account's own before alunoDaConta looks up the student
    // within that account.
    if (codigo !== exijaPerfilResponsavel(conta)) throw new Recusa('Responsável não confere com o usuário.');
    return duplicatasPorAluno.get(alunoDaConta(conta, matricula).mat) ?? [];
  });
};

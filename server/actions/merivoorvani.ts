/*
 * Answers a student's cafeteria balance and statement, both derived from the same movements, after
 * looking the student up within the account.
 */
import { accountRoute, alunoDaConta, Recusa } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { inicioDoPeriodo, itemExtratoJson, movimentosDe, saldoDe } from '../fixtures/merivo';
import { RequestBody } from '../requestBody';

/** The cafeteria card: balance and consumption statement. */
export const merivoorvani: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'merivoorvani', 'ConsulteSaldo', async (conta, request) => {
    const aluno = alunoDaConta(conta, RequestBody.of(request).inteiro('Matricula'));
    return { sal: saldoDe(movimentosDe(aluno)) };
  });

  accountRoute(ctx, 'POST', 'merivoorvani', 'ConsulteExtrato', async (conta, request) => {
    const body = RequestBody.of(request);
    const aluno = alunoDaConta(conta, body.inteiro('Matricula'));
    const desde = inicioDoPeriodo(body.inteiro('FiltroPeriodo'));
    if (desde === undefined) throw new Recusa('Período inválido.');
    // The filter keeps movements exactly at the start of the period and makes a new array, so
    // reversing it leaves the list from movimentosDe in its order.
    const ite = movimentosDe(aluno)
      .filter((m) => m.dth >= desde)
      .reverse()
      .map(itemExtratoJson);
    return { mat: aluno.mat, ite };
  });
};

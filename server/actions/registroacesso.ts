import { accountRoute, alunoDaConta } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { registrosDeAcesso } from '../fixtures/registrosAcesso';
import { RequestBody } from '../requestBody';

/** A student's entries and exits at the turnstile, one entry per day. */
export const registroacesso: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'registroacesso', 'ConsulteRegistroAcesso', async (conta, request) => {
    const aluno = alunoDaConta(conta, RequestBody.of(request).inteiro('Matricula'));
    return registrosDeAcesso(aluno);
  });
};

/*
 * Tells the app who is signed in: a student's own enrolment, a guardian's id with their students,
 * or the relation between a guardian and one student. The profile helpers refuse an account of the
 * wrong kind.
 */
import {
  accountRoute,
  alunoDaConta,
  exijaPerfilAluno,
  exijaPerfilResponsavel,
  Recusa,
} from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { tiposResponsavel } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

/** Who is signed in: the student's enrolment, a guardian with their students, and their relation. */
export const basicos: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'basicos', 'ConsulteMatriculaAluno', async (conta, request) => {
    // The value is not used; the read is kept for its check of the body.
    RequestBody.of(request).inteiro('app');
    return exijaPerfilAluno(conta);
  });

  accountRoute(ctx, 'POST', 'basicos', 'ConsulteResponsavelAluno', async (conta, request) => {
    RequestBody.of(request).inteiro('app');
    return { idr: exijaPerfilResponsavel(conta), alu: conta.alunos };
  });

  accountRoute(ctx, 'POST', 'basicos', 'ConsulteTipoResponsavel', async (conta, request) => {
    const body = RequestBody.of(request);
    const idResponsavel = body.inteiro('IdResponsavel');
    const matricula = body.inteiro('Matricula');
    if (idResponsavel !== exijaPerfilResponsavel(conta))
      throw new Recusa('Responsável não confere com o usuário.');
    // Called only for its refusal when the student is not the account's; an allowed pair with no
    // recorded relation then gets an empty object.
    alunoDaConta(conta, matricula);
    return tiposResponsavel.get(`${idResponsavel}:${matricula}`) ?? {};
  });
};

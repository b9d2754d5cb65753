/*
 * Serves a student's publication folders, whole or narrowed to one folder code, with separate
 * routes for student and guardian accounts. Each route checks the profile first, then shares the
 * same helpers to resolve the student and fetch the folders.
 */
import type { FastifyRequest } from 'fastify';
import { accountRoute, alunoDaTurma, exijaPerfilAluno, exijaPerfilResponsavel } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { type ContaDemo, pastasDe } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

/**
 * Enrolment, series and class are resolved together against the account. The body is returned too,
 * so pastaDoAluno can read the folder code from it.
 */
function pastasDoAluno(conta: ContaDemo, request: FastifyRequest) {
  const body = RequestBody.of(request);
  const aluno = alunoDaTurma(conta, body.inteiro('Matricula'), body.inteiro('Serie'), body.inteiro('Turma'));
  return { body, pastas: pastasDe(aluno.mat) };
}

function pastaDoAluno(conta: ContaDemo, request: FastifyRequest) {
  const { body, pastas } = pastasDoAluno(conta, request);
  const codigo = body.inteiro('PastaCodigo');
  // Filtering keeps the reply a list, as in the full query; an unknown code gives an empty one,
  // not an error.
  return pastas.filter((pasta) => pasta.cod === codigo);
}

/** The home folders of a student, with the publications inside them. */
export const publicacoes: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'publicacoes', 'ConsultePublicacaoAluno', async (conta, request) => {
    exijaPerfilAluno(conta);
    return pastasDoAluno(conta, request).pastas;
  });

  accountRoute(ctx, 'POST', 'publicacoes', 'ConsultePublicacaoResponsavel', async (conta, request) => {
    exijaPerfilResponsavel(conta);
    return pastasDoAluno(conta, request).pastas;
  });

  accountRoute(ctx, 'POST', 'publicacoes', 'ConsultePublicacaoAlunoPasta', async (conta, request) => {
    exijaPerfilAluno(conta);
    return pastaDoAluno(conta, request);
  });

  accountRoute(ctx, 'POST', 'publicacoes', 'ConsultePublicacaoResponsavelPasta', async (conta, request) => {
    exijaPerfilResponsavel(conta);
    return pastaDoAluno(conta, request);
  });
};

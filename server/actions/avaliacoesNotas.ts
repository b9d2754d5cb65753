/*
 * Serves a student's grades by subject and period, the subject's overall result, the grade map and
 * the mock exams. Each handler first resolves the student through the account, so a refusal comes
 * before any grade is computed, and then passes the student with the shared day and school year to
 * the fixture functions.
 */
import { accountRoute, alunoDaConta, alunoDaTurma, Recusa } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import {
  disciplinaDe,
  mapaNotas,
  notasDisciplina,
  notasDisciplinaGeral,
  simulados,
} from '../fixtures/academico';
import { anoLetivoDe, hojeLocal } from '../fixtures/calendarioEscolar';
import type { AlunoJson } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

/**
 * Looks the subject up for this student, so a subject id the fixtures do not give them is refused
 * instead of reaching the grade functions as undefined.
 */
function disciplinaDoAluno(aluno: AlunoJson, body: RequestBody) {
  const disciplina = disciplinaDe(aluno, body.inteiro('Disciplina'));
  if (disciplina === undefined) throw new Recusa('Disciplina não encontrada para o aluno.');
  return disciplina;
}

/** Grades per subject and period, the overall result, the grade map and the mock exams. */
export const avaliacoesNotas: ActionGroup = (ctx) => {
  // Fixed at registration, so all four actions work from the same day and year for as long as the
  // process runs.
  const hoje = hojeLocal();
  const ano = anoLetivoDe(hoje);
  const alunoDoCorpo = (conta: Parameters<typeof alunoDaTurma>[0], body: RequestBody) =>
    alunoDaTurma(conta, body.inteiro('Matricula'), body.inteiro('Serie'), body.inteiro('Turma'));

  accountRoute(ctx, 'POST', 'avaliacoes', 'ConsulteNotasDisciplina', async (conta, request) => {
    const body = RequestBody.of(request);
    const aluno = alunoDoCorpo(conta, body);
    const disciplina = disciplinaDoAluno(aluno, body);
    const periodo = body.inteiro('Periodo');
    // Periods run from 1 to 4, both included; 0 and 5 are refused.
    if (periodo < 1 || periodo > 4) throw new Recusa('Período inválido.');
    return notasDisciplina(ano, hoje, aluno, disciplina, periodo);
  });

  accountRoute(ctx, 'POST', 'avaliacoes', 'ConsulteNotasDisciplinaGeral', async (conta, request) => {
    const body = RequestBody.of(request);
    const aluno = alunoDoCorpo(conta, body);
    return notasDisciplinaGeral(ano, hoje, aluno, disciplinaDoAluno(aluno, body));
  });

  accountRoute(ctx, 'POST', 'avaliacoes', 'ConsulteMapaNotas', async (conta, request) => {
    const body = RequestBody.of(request);
    // This request is checked by enrolment and series only, with no class read, hence
    // `alunoDaConta` rather than `alunoDoCorpo`.
    const aluno = alunoDaConta(conta, body.inteiro('Matricula'));
    if (aluno.ids !== body.inteiro('Serie')) throw new Recusa('Série não confere com a matrícula.');
    return mapaNotas(ano, hoje, aluno);
  });

  accountRoute(ctx, 'POST', 'avaliacoes', 'ConsulteSimulados', async (conta, request) => {
    return simulados(ano, hoje, alunoDoCorpo(conta, RequestBody.of(request)));
  });
};

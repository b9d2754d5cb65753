/*
 * Answers three queries on the daily routine: the schedules of a class, a student's entries for a
 * month, and one filled-in questionnaire. Each first ties the requested class or student to the
 * signed-in account, then filters the fixture lists by the request's fields. Bad values leave
 * through a thrown Recusa.
 */
import { accountRoute, alunoDaTurma, Recusa } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { lancamentoJson, lancamentosDemo, programacoes } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

/**
 * Compares in the server's local time zone. On a server at UTC-3, "2024-05-02T01:00:00.000Z" falls
 * on 1 May.
 */
const mesmoDia = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The date-time the app writes: ISO-8601 extended form with milliseconds; "Z" for a UTC value only. */
const dataDoApp = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z?$/;

/** The daily-routine questionnaires that teachers fill in per student and day. */
export const rotinadiaria: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'rotinadiaria', 'ConsulteProgramacao', async (conta, request) => {
    const body = RequestBody.of(request);
    const serie = body.inteiro('CodigoSerie');
    const turma = body.inteiro('CodigoTurma');
    // Series and class must match on the same student. With students in 1/2 and 3/4, a request for
    // 1/4 is refused.
    if (!conta.alunos.some((aluno) => aluno.ids === serie && aluno.idt === turma)) {
      throw new Recusa('Turma não vinculada a este usuário.');
    }
    return programacoes.filter((p) => p.serieCodigo === serie && p.turmaCodigo === turma);
  });

  accountRoute(ctx, 'POST', 'rotinadiaria', 'ConsulteLancamentosAluno', async (conta, request) => {
    const body = RequestBody.of(request);
    const aluno = alunoDaTurma(
      conta,
      body.inteiro('Matricula'),
      body.inteiro('CodigoSerie'),
      body.inteiro('CodigoTurma'),
    );
    const mes = body.inteiro('Mes');
    const ano = body.inteiro('Ano');
    if (mes < 1 || mes > 12) throw new Recusa('Mês inválido.');
    // getMonth counts from 0, hence the +1: Mes 3 matches a date whose getMonth() is 2.
    return lancamentosDemo
      .filter(
        (l) => l.matricula === aluno.mat && l.data.getMonth() + 1 === mes && l.data.getFullYear() === ano,
      )
      .map(lancamentoJson);
  });

  accountRoute(
    ctx,
    'POST',
    'rotinadiaria',
    'ConsulteQuestionarioERespostasRotinaDiaria',
    async (conta, request) => {
      const body = RequestBody.of(request);
      const aluno = alunoDaTurma(
        conta,
        body.inteiro('Matricula'),
        body.inteiro('CodigoSerie'),
        body.inteiro('CodigoTurma'),
      );
      const texto = body.texto('Data');
      const data = new Date(texto);
      // Both checks are needed: the pattern fixes the shape, but "2024-13-01T00:00:00.000Z" fits
      // it and still yields an invalid Date.
      if (!dataDoApp.test(texto) || Number.isNaN(data.getTime())) throw new Recusa('Data inválida.');
      const professor = body.inteiro('CodigoProfessor');
      const questionario = body.inteiro('CodigoQuestionario');
      // The date alone does not identify an entry; teacher and questionnaire must match too.
      const lancamento = lancamentosDemo.find(
        (l) =>
          l.matricula === aluno.mat &&
          mesmoDia(l.data, data) &&
          l.professor.codigo === professor &&
          l.questionario.codigo === questionario,
      );
      // Nothing filled in for that day: an empty object.
      if (lancamento === undefined) return {};
      return { questionario: lancamento.questionario, respostasRotinaDiaria: lancamento.respostas };
    },
  );
};

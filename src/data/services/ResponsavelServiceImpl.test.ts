/*
 * Checks the two guardian calls against the demo server: loading a guardian with their students,
 * and asking what the guardian is to one student. Each test signs in as the guardian or student it
 * needs, then either uses the server's own data or prepares a reply with one fault in it. The
 * rejections fall into three kinds: a missing token, a refusal by the server and a reply that
 * cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { ResponsavelServiceImpl } from '@/data/services/ResponsavelServiceImpl';
import { ApiException } from '@/exceptions/ApiException';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();

describe('ResponsavelServiceImpl.obtenhaResponsavelAlunos', () => {
  it('posts {"app":0} and maps the guardian with the students in reply order, the first selected', async () => {
    await demo.entre('111.444.777-35');
    const responsavel = await new ResponsavelServiceImpl().obtenhaResponsavelAlunos();

    expect((await demo.recebida('ConsulteResponsavelAluno')).body).toBe('{"app":0}');
    expect(responsavel.idResponsavel).toBe(3107);
    expect(responsavel.alunos.map((a) => [a.id, a.nome])).toEqual([
      [20230015, 'Ana Beatriz Souza Lima'],
      [20230016, 'Pedro Henrique Souza Lima'],
    ]);
    // toBe compares identity: the selected student is the same object as the first in the list,
    // not an equal copy.
    expect(responsavel.alunoSelecionado).toBe(responsavel.alunos[0]);
    const [ana, pedro] = responsavel.alunos;
    expect(ana).toMatchObject({
      urlBoletim: `${AppConfig.apiBaseUrl}/boletim/BoletimAluno?id=20230015`,
      disciplinaEletiva: 41,
      disciplinasOptativas: [52, 53],
    });
    // Pedro's enrolment has no report card.
    expect(pedro).toMatchObject({ codigoSerie: 3, codigoTurma: 322, urlBoletim: '' });
  });

  // The messages are part of the check. The path "alu[0].tur" names the position in the list as
  // well as the field, so a bad student can be found in a long reply. An empty list decodes well
  // and fails only when the first student is to be selected.
  it.each([
    ['without students', { idr: 3107, alu: [] }, 'no element'],
    ['without "idr"', { alu: [{ mat: 1, nom: 'A', ids: 1, ser: 'S', idt: 1, tur: 'T' }] }, '"idr" ausente'],
    [
      'with a student missing "tur"',
      { idr: 3107, alu: [{ mat: 1, nom: 'A', ids: 1, ser: 'S', idt: 1 }] },
      '"alu[0].tur"',
    ],
    ['with "alu" that is not a list', { idr: 3107, alu: {} }, '"alu" deveria ser lista'],
  ])('fails a guardian reply %s', async (_caso, body, mensagem) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteResponsavelAluno', body);
    // Given a string, toThrow looks for it inside the message, so only the telling part is listed
    // above.
    await expect(new ResponsavelServiceImpl().obtenhaResponsavelAlunos()).rejects.toThrow(mensagem);
  });

  it('is refused for a student login', async () => {
    await demo.entre('20240001');
    // The request is sent and the server refuses it; its text arrives in msg and its status in
    // erro.
    await expect(new ResponsavelServiceImpl().obtenhaResponsavelAlunos()).rejects.toMatchObject({
      erro: 400,
      msg: 'Disponível apenas para o perfil de responsável.',
    });
  });
});

describe('ResponsavelServiceImpl.obtenhaTipoResponsavel', () => {
  it('posts the guardian id and then the student number, and maps both flags', async () => {
    await demo.entre('111.444.777-35');
    const tipo = await new ResponsavelServiceImpl().obtenhaTipoResponsavel(3107, 20230016);
    expect((await demo.recebida('ConsulteTipoResponsavel')).body).toBe(
      '{"IdResponsavel":3107,"Matricula":20230016}',
    );
    // toEqual ignores the class, so a plain object is enough to compare both flags.
    expect(tipo).toEqual({ erf: false, erp: true });
  });

  it('leaves an absent flag absent', async () => {
    await demo.entre('222.333.444-05');
    const tipo = await new ResponsavelServiceImpl().obtenhaTipoResponsavel(3215, 20240001);
    expect(tipo.erf).toBe(true);
    // An absent flag stays undefined and is not read as false, so "not told" and "no" remain
    // distinct.
    expect(tipo.erp).toBeUndefined();
  });

  it('fails on a flag that is not true or false', async () => {
    await demo.entre('111.444.777-35');
    // One bad flag fails the reply even though the other is valid; 'S' is not read as true.
    await demo.responda('ConsulteTipoResponsavel', { erf: 'S', erp: true });
    await expect(new ResponsavelServiceImpl().obtenhaTipoResponsavel(3107, 20230015)).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });

  it("is refused by the demo server for another family's student", async () => {
    await demo.entre('111.444.777-35');
    // The error is caught as a value so that its class and its fields can both be checked.
    const erro = await new ResponsavelServiceImpl().obtenhaTipoResponsavel(3107, 20240001).catch((e) => e);
    expect(erro).toBeInstanceOf(ApiException);
    expect(erro).toMatchObject({ erro: 400, msg: 'Aluno não vinculado a este usuário.' });
  });

  it('sends nothing without a stored access token', async () => {
    // Without a sign-in the call ends while the headers are being built, so the server counts
    // nothing.
    await expect(new ResponsavelServiceImpl().obtenhaTipoResponsavel(3107, 20230015)).rejects.toBeInstanceOf(
      TokenAusenteException,
    );
    expect(demo.contagem('ConsulteTipoResponsavel')).toBe(0);
  });
});

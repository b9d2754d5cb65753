/*
 * Checks how the signed-in student's enrolment is requested and read, with the real service
 * talking to the demo server. Where a token is needed, demo.entre comes first, because the service
 * reads the stored token before it posts. demo.responda or demo.falhe then sets the reply for the
 * named action, and this has to happen before the call under test. The cases go from a good reply,
 * through replies of the wrong shape, to missing tokens, refusals and dropped connections.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { AlunoServiceImpl } from '@/data/services/AlunoServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { cabecalho, nomesDosCabecalhos, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import type { DemoFault } from '../../../server/DemoFaults';

const demo = servidorDemoDeServicos();

/**
 * Holds just the six keys the mapper requires, so a case can spread it and break or add one key.
 * The optional keys bol, fot, dis and ido are absent.
 */
const alunoCompleto = {
  mat: 20240001,
  nom: 'Lucas Gabriel Ferreira',
  ids: 10,
  ser: '1ª Série - Ensino Médio',
  idt: 1011,
  tur: '1ª Série A - Manhã',
};

describe('AlunoServiceImpl.consulteAluno', () => {
  it('posts {"app":0} with the bearer token and maps the student of the demo school', async () => {
    const token = await demo.entre('20240001');
    const aluno = await new AlunoServiceImpl().consulteAluno();

    const recebida = await demo.recebida('ConsulteMatriculaAluno');
    expect(recebida.method).toBe('POST');
    expect(recebida.url).toBe('/basicos/ConsulteMatriculaAluno');
    expect(recebida.body).toBe('{"app":0}');
    expect(cabecalho(recebida, 'authorization')).toBe(`Bearer ${token}`);
    expect(cabecalho(recebida, 'dominio')).toBe(AppConfig.schoolCode);
    // Other headers may travel along, so the names are narrowed to these three. The filter keeps
    // their order, so the next check covers order as well as presence.
    const nomes = nomesDosCabecalhos(recebida).filter((n) =>
      ['authorization', 'user-agent', 'dominio'].includes(n),
    );
    expect(nomes).toEqual(['authorization', 'user-agent', 'dominio']);

    // id and matricula both come from "mat". The mapper does not set financeiro, which is why it
    // stays undefined even with a full reply.
    expect(aluno).toMatchObject({
      id: 20240001,
      matricula: 20240001,
      nome: 'Lucas Gabriel Ferreira',
      codigoSerie: 10,
      serie: '1ª Série - Ensino Médio',
      codigoTurma: 1011,
      turma: '1ª Série A - Manhã',
      urlBoletim: `${AppConfig.apiBaseUrl}/boletim/BoletimAluno?id=20240001`,
      urlFoto: `${AppConfig.apiBaseUrl}/imagens/ImagemDemo?n=3`,
      disciplinaEletiva: 61,
      disciplinasOptativas: undefined,
      financeiro: undefined,
    });
  });

  it('gives empty addresses without "bol" and "fot", and reads the optional subjects', async () => {
    await demo.entre('20240001');
    // "bol" is empty and "fot" is null: two ways of having no address, and both end as an empty
    // string. "dis" is not in the base object, hence the undefined elective below.
    await demo.responda('ConsulteMatriculaAluno', { ...alunoCompleto, bol: '', fot: null, ido: [52, 53] });
    const aluno = await new AlunoServiceImpl().consulteAluno();
    expect(aluno.urlBoletim).toBe('');
    expect(aluno.urlFoto).toBe('');
    expect(aluno.disciplinasOptativas).toEqual([52, 53]);
    expect(aluno.disciplinaEletiva).toBeUndefined();
  });

  // Optional does not mean unchecked: "bol" and "ido" may be absent or null, but a value of the
  // wrong type fails the reply just as a missing required key does.
  it.each([
    ['"mat" missing', { ...alunoCompleto, mat: undefined }],
    ['"nom" missing', { ...alunoCompleto, nom: undefined }],
    ['"idt" null', { ...alunoCompleto, idt: null }],
    ['"mat" as text', { ...alunoCompleto, mat: '20240001' }],
    ['"ser" as a number', { ...alunoCompleto, ser: 10 }],
    ['"bol" as a number', { ...alunoCompleto, bol: 1 }],
    ['"ido" that is not a list', { ...alunoCompleto, ido: 52 }],
  ])('fails the whole reply with %s', async (_caso, body) => {
    await demo.entre('20240001');
    await demo.responda('ConsulteMatriculaAluno', body);
    await expect(new AlunoServiceImpl().consulteAluno()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('reads each optional subject when it is used, so one bad element fails only its reader', async () => {
    await demo.entre('20240001');
    // The middle element is text where an integer is required. The call still resolves, since the
    // list decoder leaves elements unread until they are taken.
    await demo.responda('ConsulteMatriculaAluno', { ...alunoCompleto, ido: [52, '53', 54] });
    const aluno = await new AlunoServiceImpl().consulteAluno();
    const optativas = aluno.disciplinasOptativas ?? [];
    expect(optativas).toHaveLength(3);
    expect([optativas[0], optativas[2]]).toEqual([52, 54]);
    expect(() => optativas[1]).toThrow(RespostaInvalidaException);
    // includes walks from the start and reads index 1 before it reaches 54, so it throws although
    // 54 is in the list. The message names the path of the bad element.
    expect(() => optativas.includes(54)).toThrow(/ido\[1\]/);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(new AlunoServiceImpl().consulteAluno()).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('ConsulteMatriculaAluno')).toBe(0);
  });

  it.each<[string, DemoFault, unknown]>([
    ['a refused token', { kind: 'status', status: 401 }, AutenticacaoException],
    ['a server error', { kind: 'status', status: 500 }, ApiException],
    ['a dropped connection', { kind: 'drop' }, ApiException],
  ])('passes on %s, asking once', async (_caso, fault, tipo) => {
    await demo.entre('20240001');
    await demo.falhe('ConsulteMatriculaAluno', fault);
    await expect(new AlunoServiceImpl().consulteAluno()).rejects.toBeInstanceOf(tipo);
    // The service does not repeat a failed request by itself, not even after a dropped connection.
    expect(demo.contagem('ConsulteMatriculaAluno')).toBe(1);
  });

  it('is refused by the demo server for a guardian and for a token it did not issue', async () => {
    // This user is a guardian, so the token is good and the refusal concerns the profile: a 400
    // with the server's text.
    await demo.entre('111.444.777-35');
    await expect(new AlunoServiceImpl().consulteAluno()).rejects.toMatchObject({
      erro: 400,
      msg: 'Disponível apenas para o perfil de aluno.',
    });
    // Replaces the token repository through the constructor. It has getToken alone, so the cast is
    // needed to satisfy the type. The token is not empty, so the request goes out and the server
    // does the refusing.
    const tokenFalso = {
      getToken: async () => 'token-que-ninguem-emitiu',
    } as unknown as ConstructorParameters<typeof AlunoServiceImpl>[0];
    await expect(new AlunoServiceImpl(tokenFalso).consulteAluno()).rejects.toBeInstanceOf(
      AutenticacaoException,
    );
  });
});

/*
 * Checks reading polls and sending answers, using a stubbed service with real repositories. A read
 * writes polls and questions to separate boxes, which the tests open directly to see the keys.
 * Sending returns a new poll marked with the server's answer and leaves the given one as it was.
 * Failures on both paths come back as values and are logged under their own origin.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnqueteRepositoryImpl } from '@/data/repositories/EnqueteRepositoryImpl';
import { PerguntaEnqueteRepositoryImpl } from '@/data/repositories/PerguntaEnqueteRepositoryImpl';
import { Enquete } from '@/domain/entities/Enquete';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import { EnqueteUsecase } from '@/domain/usecases/EnqueteUsecase';
import { ApiException } from '@/exceptions/ApiException';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

/**
 * Each poll has two questions and one prepared answer, for question 1. The questions show how they
 * are stored, and the answer shows whether the copy made after sending was cleared.
 */
function enqueteDe(id: number, respondida = false): Enquete {
  return new Enquete({
    id,
    idResp: `r-${id}`,
    titulo: `Enquete ${id}`,
    respondida,
    olharResultadoAntes: false,
    olharResultadoDepois: true,
    ehTodosAlunos: true,
    matriculas: [],
    perguntas: [
      new PerguntaEnquete({
        id: 1,
        enunciado: 'Qual turno?',
        tipoPergunta: 'U',
        alternativas: ['Manhã', 'Tarde'],
      }),
      new PerguntaEnquete({ id: 2, enunciado: 'Sugestões', tipoPergunta: 'D', limiteTexto: 200 }),
    ],
    respostas: new Map([[1, ['Manhã']]]),
  });
}

/**
 * Tests give only the behaviour they need: by default the read answers an empty list and sending
 * answers true. The mocks are returned beside the use case so that their calls can be checked.
 */
function crieCasoDeUso(servico: {
  consulte?: () => Promise<Enquete[]>;
  insiraResposta?: () => Promise<boolean>;
}) {
  const s = {
    consulte: vi.fn(servico.consulte ?? (async () => [])),
    insiraResposta: vi.fn(servico.insiraResposta ?? (async () => true)),
  };
  return { s, u: new EnqueteUsecase(s, new EnqueteRepositoryImpl(), new PerguntaEnqueteRepositoryImpl()) };
}

describe('EnqueteUsecase.consulte', () => {
  it('gives the server polls and writes them with their questions', async () => {
    const enquetes = [enqueteDe(57), enqueteDe(58, true)];
    const { s, u } = crieCasoDeUso({ consulte: async () => enquetes });
    expect(await u.consulte(1042)).toBe(enquetes);
    expect(s.consulte).toHaveBeenCalledWith(1042);
    expect(boxStore().box('enquete_box').keys()).toEqual([57, 58]);
    // Question ids repeat between polls, so the key joins both ids: question 1 is "57|1" in one
    // poll and "58|1" in the other. With the question id alone, the second poll would overwrite
    // the first.
    expect(boxStore().box('pergunta_enquete_box').keys()).toEqual(['57|1', '57|2', '58|1', '58|2']);
  });

  it('gives an empty list as success and writes nothing', async () => {
    const { u } = crieCasoDeUso({ consulte: async () => [] });
    expect(await u.consulte(1042)).toEqual([]);
    // A box that was never opened shows that the repositories were not asked to write, which is
    // stricter than finding it empty.
    expect(boxStore().isBoxOpen('enquete_box')).toBe(false);
    expect(boxStore().isBoxOpen('pergunta_enquete_box')).toBe(false);
  });

  it('logs a server failure; the written polls are never read back', async () => {
    // Poll 57 is stored beforehand, so a fallback to storage would return it and not the error.
    await new EnqueteRepositoryImpl().grave([enqueteDe(57)]);
    const { u } = crieCasoDeUso({ consulte: async () => Promise.reject(new ApiException('Sem conexão')) });
    expect(mensagemDaFalha(await u.consulte(1042))).toBe('Sem conexão');
    expect(ambiente.origens).toEqual(['EnqueteUsecase.consulte']);
  });
});

describe('EnqueteUsecase.insiraResposta', () => {
  // Both answers run, because false is also a success: the result is still a poll, only marked as
  // not answered.
  it.each([true, false])(
    'gives a copy answered as the server says (%s), with no prepared answers',
    async (resposta) => {
      const enquete = enqueteDe(57);
      const { s, u } = crieCasoDeUso({ insiraResposta: async () => resposta });
      const copia = (await u.insiraResposta(enquete, 20240001)) as Enquete;
      expect(s.insiraResposta).toHaveBeenCalledWith(enquete, 20240001);
      expect(copia).not.toBe(enquete);
      expect([copia.id, copia.respondida, copia.respostas.size]).toEqual([57, resposta, 0]);
      // The prepared answer is still on the original, so clearing the copy's answers did not empty
      // a map shared by the two.
      expect(enquete.respostas.size).toBe(1);
    },
  );

  it('logs a failure to send', async () => {
    const { u } = crieCasoDeUso({
      insiraResposta: async () => Promise.reject(new ApiException('Prazo encerrado', 400)),
    });
    expect(mensagemDaFalha(await u.insiraResposta(enqueteDe(57), 20240001))).toBe('Prazo encerrado');
    expect(ambiente.origens).toEqual(['EnqueteUsecase.insiraResposta']);
  });
});

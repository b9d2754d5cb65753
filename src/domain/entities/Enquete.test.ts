/*
 * Checks the poll's two derived members: the deadline text and the copy with a new answered flag.
 * Each case builds its poll through one helper whose only variable part is the deadline, so the
 * remaining fields are identical between cases.
 */
import { describe, expect, it } from 'vitest';
import { Enquete } from '@/domain/entities/Enquete';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';

function enquete(prazoResposta?: string): Enquete {
  return new Enquete({
    id: 9,
    idResp: 'r-1',
    titulo: 'Festa junina',
    prazoResposta,
    respondida: false,
    olharResultadoAntes: true,
    olharResultadoDepois: false,
    ehTodosAlunos: true,
    matriculas: [1, 2],
    perguntas: [
      new PerguntaEnquete({ id: 1, enunciado: 'Vai?', tipoPergunta: 'U', alternativas: ['Sim', 'Não'] }),
    ],
    respostas: new Map([[1, ['Sim']]]),
  });
}

describe('Enquete', () => {
  it('has no formatted date without a deadline', () => {
    expect(enquete().obtenhaData).toBeUndefined();
  });

  it('writes its deadline as dd/MM/yyyy', () => {
    expect(enquete('2024-06-20T23:59:00').obtenhaData).toBe('20/06/2024');
  });

  it('copyWith changes the answered flag, drops the prepared answers and keeps everything else', () => {
    const original = enquete('2024-06-20T23:59:00');
    const copia = original.copyWith(true);

    expect(copia).not.toBe(original);
    expect(copia).toBeInstanceOf(Enquete);
    expect(copia.respondida).toBe(true);
    expect(copia.respostas.size).toBe(0);
    expect(original.respostas.get(1)).toEqual(['Sim']);
    // Rest destructuring takes the two fields that are meant to differ out of both polls, so the
    // comparison below covers every other own field, including ones added later.
    const { respondida: _r1, respostas: _s1, ...resto } = copia;
    const { respondida: _r2, respostas: _s2, ...restoOriginal } = original;
    expect(resto).toEqual(restoOriginal);
    // The copy is shallow: both polls hold the same question array, so changing it through one
    // shows in the other.
    expect(copia.perguntas).toBe(original.perguntas);
  });
});

/*
 * Checks the colour of an answer cell, where annulment is decided before the answer is compared
 * with the key.
 */
import { describe, expect, it } from 'vitest';
import { Questao } from '@/domain/entities/Questao';

describe('Questao.cor', () => {
  // An unanswered question has no branch of its own: "" differs from "C", so it gets the colour of
  // a wrong answer.
  it.each([
    ['annulled, even when the answer matches the key', 'A', 'A', true, 0xff612579],
    ['annulled and wrong', 'B', 'A', true, 0xff612579],
    ['correct', 'C', 'C', false, 0xff51a231],
    ['wrong', 'D', 'C', false, 0xffff4a3a],
    ['compared exactly, letter case included', 'c', 'C', false, 0xffff4a3a],
    ['unanswered', '', 'C', false, 0xffff4a3a],
  ])('%s', (_caso, respostaAluno, respostaGabarito, anulada, cor) => {
    expect(new Questao({ numero: 1, respostaAluno, respostaGabarito, anulada }).cor).toBe(cor);
  });
});

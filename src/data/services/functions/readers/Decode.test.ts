import { describe, expect, it } from 'vitest';
import { Decode } from '@/data/services/functions/readers/Decode';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import { TypeGiroRegistroAcesso } from '@/domain/shared/TypeGiroRegistroAcesso';
import { capteOLog } from '@/test/capteOLog';

const registros = capteOLog();

describe('Decode.enumAt', () => {
  const cor = Decode.enumAt(TypeColorNote, TypeColorNote.median);
  const giro = Decode.enumAt(TypeGiroRegistroAcesso, TypeGiroRegistroAcesso.indefinido);
  const acao = Decode.enumAt(TypeAcao, null);

  it.each([
    ['a known grade class', cor, 2, 'bad'],
    ['a known direction', giro, 1, 'saida'],
    ['a known action', acao, 4, 'redirecionarEnquete'],
  ])('reads %s by its position, logging nothing', (_caso, decoder, valor, membro) => {
    expect(decoder(valor, 'x')).toBe(membro);
    expect(registros).toEqual([]);
  });

  // 3 and 5 sit right after the last valid positions, 2 and 4, so they test the upper bound
  // exactly.
  it.each([
    ['a grade class past the last', cor, 3, 'median'],
    ['a negative grade class', cor, -1, 'median'],
    ['a direction past the last', giro, 7, 'indefinido'],
    ['an action past the last', acao, 5, null],
  ])('gives %s its stand-in and logs where it was found', (_caso, decoder, valor, membro) => {
    expect(decoder(valor, 'hg[0].gr')).toBe(membro);
    // The decoder does not await the logging call, so the record must already be there when it
    // returns.
    expect(registros).toHaveLength(1);
    expect(registros[0]).toMatchObject({ name: 'Decode.enumAt' });
    expect(registros[0].message).toContain(`"hg[0].gr" traz ${valor}`);
  });

  // The whole-number check runs before the range check and converts nothing, so the text "1" is
  // not read as position 1.
  it.each([
    ['a decimal', 1.5],
    ['a text', '1'],
  ])('still refuses %s, which is no position at all', (_caso, valor) => {
    expect(() => cor(valor, 'cor')).toThrow(RespostaInvalidaException);
  });
});

/*
 * Runs the masking over a table of addresses, covering names longer than, equal to and shorter
 * than the five readable characters, and texts with no "@" or with several.
 */
import { describe, expect, it } from 'vitest';
import { mascareEmail } from './mascareEmail';

describe('mascareEmail', () => {
  // Each row holds the case's name, the input and the expected text.
  it.each([
    ['an empty address', '', ''],
    ['ten characters before "@"', 'mariana.li@exemplo.com', '*****na.li@exemplo.com'],
    ['19 characters, "@" at 10: the last 14 kept', 'abcdefghij@abcd.com', '*****fghij@abcd.com'],
    ['twelve before "@"', 'mariana.lima@exemplo.com.br', '*******.lima@exemplo.com.br'],
    ['exactly five before "@": whole', 'maria@escola.br', 'maria@escola.br'],
    ['four before "@": whole, no more than the rule shows', 'lima@escola.br', 'lima@escola.br'],
    ['one before "@"', 'a@b.co', 'a@b.co'],
    ['nothing before "@"', '@escola.br', '@escola.br'],
    ['only the first "@" counts', 'carlos.ferreira@x@y.br', '**********reira@x@y.br'],
    ['no "@": the last five of the text', 'mariana.lima', '*******.lima'],
    ['no "@", five characters or fewer', 'lima', 'lima'],
    ['a character outside the basic plane is not cut', '😀😀😀abcde@x.br', '***abcde@x.br'],
  ])('%s', (_caso, email, esperado) => {
    const mascarado = mascareEmail(email);
    expect(mascarado).toBe(esperado);
    // Counted by code point: an emoji takes two UTF-16 units but becomes one asterisk, so
    // comparing plain lengths would fail for the last row.
    expect(Array.from(mascarado)).toHaveLength(Array.from(email).length);
  });
});

/*
 * Checks the help text for each question type and language, and the empty text for a type that has
 * none.
 */
import { describe, expect, it } from 'vitest';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';

describe('PerguntaEnquete.obtenhaTextoAjuda', () => {
  // Letters are matched exactly, so "u" finds nothing. The "toString" row needs the own-property
  // check: a plain lookup would find the method every object inherits.
  it.each([
    ['U', 'pt', 'Você pode marcar apenas uma alternativa.'],
    ['U', 'es', 'Sólo puede marcar una alternativa.'],
    ['U', 'en', 'You can only select one alternative.'],
    ['M', 'pt', 'Você pode marcar mais de uma opção.'],
    ['M', 'es', 'Puede marcar más de una opción.'],
    ['M', 'en', 'You can select more than one option.'],
    ['D', 'pt', 'Utilize o espaço abaixo para responder.'],
    ['D', 'es', 'Utilice el espacio siguiente para responder.'],
    ['D', 'en', 'Use the space below to answer.'],
    ['X', 'pt', ''],
    ['u', 'pt', ''],
    ['', 'en', ''],
    ['toString', 'pt', ''],
  ])('type %j in %s', (tipoPergunta, idioma, texto) => {
    expect(new PerguntaEnquete({ id: 1, enunciado: '?', tipoPergunta }).obtenhaTextoAjuda(idioma)).toBe(
      texto,
    );
  });
});

/*
 * Checks the text filter on titles and descriptions, comparing the titles that remain and their
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { eventoDe } from '@/test/dadosDeAgenda';
import { filtreEventos } from './filtreEventos';

/**
 * The words searched for below each occur in one event only, so a match shows which field was
 * read: 'ginásio' stands in the second event's description and in no title.
 */
const eventos = [
  eventoDe('PROVA DE MATEMÁTICA', undefined, { descricao: 'Frações' }),
  eventoDe('Feira de Ciências', undefined, { descricao: 'Projetos das turmas no ginásio' }),
  // A reminder made on the device may come without a description.
  eventoDe('Levar autorização', undefined, { descricao: undefined as unknown as string }),
];
const titulos = (lista: EventoAgenda[]) => lista.map((e) => e.titulo);

describe('filtreEventos', () => {
  // Each row gives the test's name, the text typed and the titles expected; %s prints the name.
  it.each([
    ['lower case finds an upper-case title', 'prova', ['PROVA DE MATEMÁTICA']],
    ['a word only in a description', 'ginásio', ['Feira de Ciências']],
    ['an event without a description is still matched by its title', 'autoriza', ['Levar autorização']],
    [
      'an empty text keeps every event, in order',
      '',
      ['PROVA DE MATEMÁTICA', 'Feira de Ciências', 'Levar autorização'],
    ],
    ['a text that matches nothing', 'recreio', []],
  ])('%s', (_caso, texto, esperado) => {
    expect(titulos(filtreEventos(eventos, texto))).toEqual(esperado);
  });
});

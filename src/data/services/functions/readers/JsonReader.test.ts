/*
 * Feeds JSON texts through JSON.parse and JsonReader.decode, then checks either the mapped result
 * or the exception raised. The agenda decoder nests list, object and key reads, so a problem deep
 * inside a reply has to surface with its full path, such as eve[0].ico. The tables further down
 * call single decoders directly on a bare value, without an object around it. Together they fix
 * the line between values that give way to a default and values that fail the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { Decode, type Decoder } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';

// A mapper of the shape the services write: required and optional keys, defaults, enumerations by
// position and nested lists.
const evento = (r: JsonReader) => ({
  titulo: r.opt('tit', Decode.text, ''),
  data: r.req('dat', Decode.dateTime),
  dataLimite: r.opt('dtl', Decode.dateTimeLenient),
  codigoSituacaoTarefa: r.opt('cst', Decode.int),
  icone: r.req('ico', Decode.text),
  tipoDia: r.opt('tip', Decode.enumAt(TypeDiaCalendario, TypeDiaCalendario.normal), TypeDiaCalendario.normal),
  categoria: r.opt(
    'ctg',
    Decode.enumAt(TypeCategoriaAgenda, TypeCategoriaAgenda.nenhum),
    TypeCategoriaAgenda.nenhum,
  ),
});
/**
 * The path grows as the decoders nest: req passes "eve", the list is expected to add the index,
 * and the object's own reader appends the key, giving eve[0].dat.
 */
const agenda = Decode.object((r) => ({ eventos: r.req('eve', Decode.list(Decode.object(evento))) }));

/**
 * Takes text instead of a ready object, so that the decoders see exactly what JSON.parse yields.
 */
const read = <T>(body: string, decoder: Decoder<T>) => JsonReader.decode(JSON.parse(body), decoder);

describe('reading a reply', () => {
  it('reads required keys, and gives the defaults of optional keys that are absent or null', () => {
    // The second event leaves "ctg" out and sends "tit", "cst" and "tip" as null; raw() turns both
    // forms into null, so opt never calls the decoder. The empty "dtl" is neither, so it does
    // reach the lenient decoder.
    const body = `{"eve": [
      {"tit": "Prova", "dat": "2024-03-05T08:00:00", "dtl": "2024-03-04T23:59:00Z", "cst": 2, "ico": "bookOpen", "tip": 1, "ctg": 2},
      {"dat": "2024-03-06T10:00:00", "tit": null, "dtl": "", "cst": null, "ico": "fal fa-book", "tip": null}
    ]}`;
    const { eventos } = read(body, agenda);
    // "dat" carries no offset and is expected as local time, while the Z of "dtl" makes it UTC.
    expect(eventos[0]).toEqual({
      titulo: 'Prova',
      data: DateTime.local(2024, 3, 5, 8),
      dataLimite: DateTime.utc(2024, 3, 4, 23, 59),
      codigoSituacaoTarefa: 2,
      icone: 'bookOpen',
      tipoDia: 'feriadoNacional',
      categoria: 'avaliacoes',
    });
    // "cst" gives null because its opt call names no fallback, unlike "tit", which falls back to
    // an empty text.
    expect(eventos[1]).toEqual({
      titulo: '',
      data: DateTime.local(2024, 3, 6, 10),
      dataLimite: null,
      codigoSituacaoTarefa: null,
      icone: 'fal fa-book',
      tipoDia: 'normal',
      categoria: 'nenhum',
    });
  });

  // The third column may be just the start of the problem: the message for "tit" goes on with the
  // value found. The 0 in "dtl" shows that leniency covers unreadable texts, not other types.
  it.each([
    ['a missing required key', '{"eve": [{"dat": "2024-03-05T08:00:00"}]}', '"eve[0].ico" ausente'],
    ['a null required key', '{"eve": [{"dat": null, "ico": "x"}]}', '"eve[0].dat" ausente'],
    [
      'a required key of another type',
      '{"eve": [{"dat": "2024-03-05", "ico": 7}]}',
      '"eve[0].ico" deveria ser texto, veio o número 7',
    ],
    [
      'an optional key of another type',
      '{"eve": [{"dat": "2024-03-05", "ico": "x", "tit": 1}]}',
      '"eve[0].tit" deveria ser texto',
    ],
    [
      'an unreadable date',
      '{"eve": [{"dat": "05/03/2024", "ico": "x"}]}',
      '"eve[0].dat" deveria ser data ISO-8601, veio o texto "05/03/2024"',
    ],
    [
      'a lenient date that is not a text',
      '{"eve": [{"dat": "2024-03-05", "ico": "x", "dtl": 0}]}',
      '"eve[0].dtl" deveria ser texto',
    ],
    [
      'a decimal where a whole number belongs',
      '{"eve": [{"dat": "2024-03-05", "ico": "x", "cst": 2.5}]}',
      '"eve[0].cst" deveria ser número inteiro',
    ],
    [
      'a number as text',
      '{"eve": [{"dat": "2024-03-05", "ico": "x", "cst": "2"}]}',
      '"eve[0].cst" deveria ser número inteiro, veio o texto "2"',
    ],
    ['a null element', '{"eve": [null]}', '"eve[0]" deveria ser objeto, veio nulo'],
    ['an object where a list belongs', '{"eve": {}}', '"eve" deveria ser lista, veio objeto'],
    ['a missing list', '{"com": []}', '"eve" ausente'],
    ['a body that is a list', '[]', 'a resposta deveria ser objeto, veio lista'],
    ['an empty body', 'null', 'a resposta deveria ser objeto, veio nulo'],
  ])('fails the whole reply on %s', (_case, body, problem) => {
    // The body is read twice because one toThrow checks the class and the other the message.
    expect(() => read(body, agenda)).toThrow(RespostaInvalidaException);
    // A string given to toThrow matches as a substring, so a shortened problem still passes.
    expect(() => read(body, agenda)).toThrow(`Resposta inválida do servidor: ${problem}`);
  });

  // Position 2 is the last day type, so "tip" 3 is out of range, as is a negative "ctg". In the
  // last row the valid "tip" is kept although "ctg" beside it falls back.
  it.each([
    ['{"eve": [{"dat": "2024-03-05", "ico": "x", "tip": 3}]}', { tipoDia: 'normal', categoria: 'nenhum' }],
    ['{"eve": [{"dat": "2024-03-05", "ico": "x", "ctg": -1}]}', { tipoDia: 'normal', categoria: 'nenhum' }],
    [
      '{"eve": [{"dat": "2024-03-05", "ico": "x", "tip": 2, "ctg": 9}]}',
      { tipoDia: 'naoLetivo', categoria: 'nenhum' },
    ],
  ])('reads a position outside the enumeration as its stand-in, not as a failed reply: %s', (body, lido) => {
    expect(read(body, agenda).eventos[0]).toMatchObject(lido);
  });

  // JSON.parse turns 2.0 into the number 2, so Decode.int cannot tell them apart. The -03:00
  // offset moves 10:00 to 13:00 UTC.
  it.each([
    [Decode.int, '2.0', 2],
    [Decode.number, '2', 2],
    [Decode.number, '2.75', 2.75],
    [Decode.bool, 'false', false],
    [Decode.enumAt(TypeAcao, null), '4', 'redirecionarEnquete'],
    [Decode.dateTime, '"2024-03-05T10:00:00-03:00"', DateTime.utc(2024, 3, 5, 13)],
    [Decode.dateTimeLenient, '"amanhã"', null],
    [Decode.list(Decode.nullable(Decode.int)), '[1, null, 3]', [1, null, 3]],
  ])('reads %s from %s', (decoder: Decoder<unknown>, body, expected) => {
    expect(read(body, decoder)).toEqual(expected);
  });

  // The fallback of enumAt serves whole numbers out of range; 1.5 and "4" are still refused. A
  // null element needs Decode.nullable, as in the table above.
  it.each([
    [Decode.bool, '0'],
    [Decode.number, '"2.5"'],
    [Decode.enumAt(TypeAcao, null), '1.5'],
    [Decode.enumAt(TypeAcao, null), '"4"'],
    [Decode.list(Decode.int), '[1, null]'],
  ])('refuses %s from %s', (decoder: Decoder<unknown>, body) => {
    expect(() => read(body, decoder)).toThrow(RespostaInvalidaException);
  });

  it('reads only the keys the object itself holds', () => {
    // JSON.parse stores "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype.
    const r = JsonReader.of(JSON.parse('{"__proto__": "x", "cod": 1}'));
    // Plain indexing would find the function inherited from Object.prototype; Object.hasOwn in get
    // keeps it out.
    expect(r.get('constructor')).toBeUndefined();
    expect(r.has('toString')).toBe(false);
    expect(() => r.req('toString', Decode.text)).toThrow('"toString" ausente');
    expect(r.req('__proto__', Decode.text)).toBe('x');
    expect(r.has('cod')).toBe(true);
  });
});

import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { DateTime } from '@/domain/shared/DateTime';
import type { Enumeration } from '@/domain/shared/makeEnum';

/** Reads one JSON value found at `path`, or fails with `RespostaInvalidaException`. */
export type Decoder<T> = (value: unknown, path: string) => T;

function text(value: unknown, path: string): string {
  if (typeof value !== 'string') throw RespostaInvalidaException.tipoErrado(path, 'texto', value);
  return value;
}

function int(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw RespostaInvalidaException.tipoErrado(path, 'número inteiro', value);
  }
  return value;
}

function number(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw RespostaInvalidaException.tipoErrado(path, 'número', value);
  }
  return value;
}

function bool(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean')
    throw RespostaInvalidaException.tipoErrado(path, 'verdadeiro ou falso', value);
  return value;
}

function dateTime(value: unknown, path: string): DateTime {
  const parsed = DateTime.tryParse(text(value, path));
  if (parsed === null) throw RespostaInvalidaException.tipoErrado(path, 'data ISO-8601', value);
  return parsed;
}

function dateTimeLenient(value: unknown, path: string): DateTime | null {
  return DateTime.tryParse(text(value, path));
}

function enumAt<M extends string, D extends M | null>(
  enumeration: Enumeration<M>,
  desconhecido: D,
): Decoder<M | D> {
  return (value, path) => {
    const position = int(value, path);
    if (position >= 0 && position < enumeration.values.length) return enumeration.fromIndex(position);
    void ExceptionHandlerService.envieException(
      new ExceptionModel(
        `Resposta do servidor: "${path}" traz ${position}, que ${enumeration.name} não conhece; ` +
          (desconhecido === null ? 'o item foi omitido' : `lido como ${desconhecido}`),
        'Decode.enumAt',
      ),
    );
    return desconhecido;
  };
}

function object<T>(map: (reader: JsonReader) => T): Decoder<T> {
  return (value, path) => map(JsonReader.of(value, path));
}

function list<T>(element: Decoder<T>): Decoder<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw RespostaInvalidaException.tipoErrado(path, 'lista', value);
    return value.map((item, index) => element(item, `${path}[${index}]`));
  };
}

function listReadOnUse<T>(element: Decoder<T>): Decoder<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw RespostaInvalidaException.tipoErrado(path, 'lista', value);
    return new Proxy(value.slice() as T[], {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^(0|[1-9]\d*)$/.test(key) && Number(key) < target.length) {
          return element(target[Number(key)], `${path}[${key}]`);
        }
        return Reflect.get(target, key, receiver);
      },
    });
  };
}

function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (value, path) => (value === null || value === undefined ? null : decoder(value, path));
}

/** The decoders of the value kinds that school-data replies carry. */
export const Decode = {
  text: text satisfies Decoder<string>,
  /** A whole number; JSON does not tell 2 from 2.0, so either is accepted, 2.5 is not. */
  int: int satisfies Decoder<number>,
  /** Any number, whole or decimal, held as a decimal. */
  number: number satisfies Decoder<number>,
  bool: bool satisfies Decoder<boolean>,
  /** An ISO-8601 text: one with a zone gives a UTC value, one without local time. */
  dateTime: dateTime satisfies Decoder<DateTime>,
  /** A text read leniently as a date-time: empty or unparsable gives null; a non-text still fails. */
  dateTimeLenient: dateTimeLenient satisfies Decoder<DateTime | null>,
  /**
   * An enumeration member by its position. A position the app does not know (a newer server may
   * send one) gives `desconhecido` and is logged with where it was found: a member that stands for
   * it, or null for an item the caller then leaves out. It never fails the reply; a value that is
   * not a whole number still does.
   */
  enumAt,
  /** A JSON object, read by `map` through a reader of its keys. */
  object,
  /** An array, each element read by `element`; a null element fails unless `element` allows it. */
  list,
  /**
   * An array whose elements are read by `element` only when each is used, so one bad element fails
   * its reader and not the reply that carried it.
   */
  listReadOnUse,
  /** Lets a value be null, as a list element or where a key's null means something else than absent. */
  nullable,
} as const;

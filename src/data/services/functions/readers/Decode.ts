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

function enumAt<M extends string>(enumeration: Enumeration<M>): Decoder<M> {
  return (value, path) => {
    const position = int(value, path);
    try {
      return enumeration.fromIndex(position);
    } catch (error) {
      throw new RangeError(`Resposta inválida do servidor: "${path}": ${(error as Error).message}`, {
        cause: error,
      });
    }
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
   * An enumeration member by its position. A position outside the members fails with a RangeError
   * that names where it was found.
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

import type { Decoder } from '@/data/services/functions/readers/Decode';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';

/**
 * Reads the keys of one JSON object of a school-data reply. A required key (`req`) that is absent or
 * null fails; an optional key (`opt`) that is absent or null gives null or the given default. A key
 * present with a value of another type fails either way, and with it the whole reply.
 *
 *     const r = JsonReader.of(json);
 *     r.req('dat', Decode.dateTime);
 *     r.opt('tit', Decode.text, '');
 *     r.opt('tip', Decode.enumAt(TypeDiaCalendario, TypeDiaCalendario.normal), TypeDiaCalendario.normal);
 */
export class JsonReader {
  private constructor(
    private readonly json: Readonly<Record<string, unknown>>,
    /** Where this object is in the reply, such as eve[2]; empty for the reply itself. */
    readonly path: string,
  ) {}

  /** A reader of `value`, which must be a JSON object. */
  static of(value: unknown, path = ''): JsonReader {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw RespostaInvalidaException.tipoErrado(path, 'objeto', value);
    }
    return new JsonReader(value as Record<string, unknown>, path);
  }

  /** Reads a whole reply body: `JsonReader.decode(data, Decode.list(Decode.object(mapeie)))`. */
  static decode<T>(value: unknown, decoder: Decoder<T>): T {
    return decoder(value, '');
  }

  /** Whether the key is present with a value other than null. */
  has(key: string): boolean {
    return this.raw(key) !== null;
  }

  /** The key's value as it arrived (undefined when absent), for the rare key read by hand. */
  get(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  req<T>(key: string, decoder: Decoder<T>): T {
    const value = this.raw(key);
    if (value === null) throw new RespostaInvalidaException(this.pathOf(key), 'ausente');
    return decoder(value, this.pathOf(key));
  }

  opt<T>(key: string, decoder: Decoder<T>): T | null;
  opt<T>(key: string, decoder: Decoder<T>, fallback: T): T;
  opt<T>(key: string, decoder: Decoder<T>, fallback: T | null = null): T | null {
    const value = this.raw(key);
    return value === null ? fallback : decoder(value, this.pathOf(key));
  }

  private raw(key: string): unknown {
    return this.get(key) ?? null;
  }

  private pathOf(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }
}

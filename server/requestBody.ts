import type { FastifyRequest } from 'fastify';

/** A request body without a key the action needs, or with one of another type: a 400. */
export class CorpoInvalido extends Error {}

/** The keys of a JSON request body, checked as a school server checks them. */
export class RequestBody {
  private constructor(private readonly json: Record<string, unknown>) {}

  static of(request: FastifyRequest): RequestBody {
    return RequestBody.deObjeto(request.body, 'o corpo');
  }

  /** A nested object of the body, `onde` naming it in the message. */
  static deObjeto(value: unknown, onde: string): RequestBody {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new CorpoInvalido(`Requisição inválida: ${onde} deveria ser um objeto JSON.`);
    }
    return new RequestBody(value as Record<string, unknown>);
  }

  has(key: string): boolean {
    return Object.hasOwn(this.json, key) && this.json[key] !== null;
  }

  inteiro(key: string): number {
    const value = this.valor(key);
    if (!Number.isSafeInteger(value))
      throw new CorpoInvalido(`Requisição inválida: "${key}" deveria ser inteiro.`);
    return value as number;
  }

  texto(key: string): string {
    const value = this.valor(key);
    if (typeof value !== 'string')
      throw new CorpoInvalido(`Requisição inválida: "${key}" deveria ser texto.`);
    return value;
  }

  lista(key: string): unknown[] {
    const value = this.valor(key);
    if (!Array.isArray(value))
      throw new CorpoInvalido(`Requisição inválida: "${key}" deveria ser uma lista.`);
    return value;
  }

  private valor(key: string): unknown {
    if (!this.has(key)) throw new CorpoInvalido(`Requisição inválida: "${key}" ausente.`);
    return this.json[key];
  }
}

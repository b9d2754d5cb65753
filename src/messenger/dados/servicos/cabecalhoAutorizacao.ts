import type { Cabecalhos } from '@/messenger/dados/servicos/ApiServico';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';

/** The one header every messenger call sends: the bearer token, by default the session's. */
export function cabecalhoAutorizacao(token: string | undefined = InfoSessao.instancia.token): Cabecalhos {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** A reply body that must be a list of JSON objects; null or absent is an empty list. */
export function lista(data: unknown): unknown[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('Resposta do mensageiro não é uma lista');
  return data;
}

/** A reply body that must be an integer id, or null. */
export function inteiroOuNada(data: unknown): number | undefined {
  if (data === null || data === undefined || data === '') return undefined;
  if (typeof data !== 'number' || !Number.isInteger(data))
    throw new TypeError('Resposta do mensageiro não é um id');
  return data;
}

/** A reply body that must be a text, or null. */
export function textoOuNada(data: unknown): string | undefined {
  if (data === null || data === undefined) return undefined;
  if (typeof data !== 'string') throw new TypeError('Resposta do mensageiro não é um texto');
  return data;
}

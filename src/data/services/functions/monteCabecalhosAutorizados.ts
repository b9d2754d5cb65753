import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { HttpHeader } from '@/app/shared/HttpHeader';
import type { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';

/** Signed-in services need the stored access token; without one nothing is sent. */
export class TokenAusenteException extends Error {
  override readonly name = 'TokenAusenteException';

  constructor() {
    super('Nenhum token de acesso armazenado');
  }
}

/**
 * The headers of a signed-in request, "Authorization", "User-Agent" and "dominio" in that order,
 * with the access token read at each call.
 */
export async function monteCabecalhosAutorizados(
  tokenRepository: TokenRepositoryImpl,
): Promise<Record<string, string>> {
  const token = await tokenRepository.getToken();
  if (token === undefined || token === '') throw new TokenAusenteException();
  return HeaderBuilder.monte([HttpHeader.authorization(token)]);
}

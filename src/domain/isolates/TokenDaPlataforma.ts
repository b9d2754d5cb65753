import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';

/**
 * What a worker needs of the main worker to use the platform's services as the page does: the app
 * version for the user agent. The access token is not in it; the worker reads it from secure storage.
 */
export type TokenDaPlataforma = { readonly versao: string | undefined };

export function tokenDaPlataforma(): TokenDaPlataforma {
  return { versao: PackageInfoOrvani.version };
}

/**
 * The app's own folder of downloaded documents (the phone's app-specific external storage). Files are
 * named by paths: the folder's `directory` text, "/", and a plain file name.
 */
export interface ExternalStorage {
  /** The folder's path text, or undefined when the platform has no such storage. */
  directory(): Promise<string | undefined>;
  exists(path: string): Promise<boolean>;
  /** The file's bytes, or undefined when there is no such file. */
  read(path: string): Promise<Uint8Array | undefined>;
  /** Creates or replaces the file with the bytes; a failed write leaves no new file behind. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file; nothing when there is none. */
  delete(path: string): Promise<void>;
  /** The names of the files in the folder. */
  list(): Promise<string[]>;
}

/** A path that does not name a plain file directly inside the folder. */
export class CaminhoForaDaPastaException extends Error {
  override readonly name = 'CaminhoForaDaPastaException';

  constructor(path: string) {
    super(`Caminho fora da pasta de downloads: ${path}`);
  }
}

const nomeSimples = /^[A-Za-z0-9._-]+$/;

/**
 * The file name of a path inside `directory`. Refuses anything else: another folder, a name with a
 * separator, and names made of dots only ("." and ".." name folders).
 */
export function nomeNaPasta(directory: string, path: string): string {
  const prefixo = directory.endsWith('/') ? directory : `${directory}/`;
  const nome = path.startsWith(prefixo) ? path.slice(prefixo.length) : '';
  if (!nomeSimples.test(nome) || /^\.+$/.test(nome)) throw new CaminhoForaDaPastaException(path);
  return nome;
}

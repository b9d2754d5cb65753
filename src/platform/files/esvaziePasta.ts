import type { ExternalStorage } from './ExternalStorage';

/** Deletes every file of the downloads folder; nothing on a platform without one. */
export async function esvaziePasta(storage: ExternalStorage): Promise<void> {
  const directory = await storage.directory();
  if (directory === undefined) return;
  const prefixo = directory.endsWith('/') ? directory : `${directory}/`;
  for (const nome of await storage.list()) await storage.delete(`${prefixo}${nome}`);
}

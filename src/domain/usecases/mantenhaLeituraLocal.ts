import type { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';

/**
 * Keeps the device's read mark on notices that arrive from the server again. The server learns of a
 * read notice only at the next read report, so its copy may still say unread; writing that copy over
 * the stored one would lose the mark, and with it the read report (the notices given are changed).
 */
export async function mantenhaLeituraLocal(
  repository: Pick<ComunicadoHomeRepositoryImpl, 'obtenhaLidos'>,
  comunicados: readonly ComunicadoHome[],
): Promise<void> {
  if (comunicados.length === 0) return;
  const lidos = new Set((await repository.obtenhaLidos()).map((comunicado) => comunicado.id));
  for (const comunicado of comunicados) {
    if (lidos.has(comunicado.id)) comunicado.lido = true;
  }
}

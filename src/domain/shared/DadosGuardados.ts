import type { Failure } from '@/domain/errors/Failure';

const motivos = new WeakMap<object, Failure>();

/**
 * Marks what a use case gives from the boxes in place of the server's answer (offline, or after the
 * server failed), so that a screen can say it shows the last saved data. The data itself is not
 * changed: a list stays the very list the repository gave.
 */
export const DadosGuardados = {
  marque<T extends object>(dados: T, motivo: Failure): T {
    motivos.set(dados, motivo);
    return dados;
  },

  /** Why stored data stands in for the server's; none when the data is the server's. */
  motivo(dados: unknown): Failure | undefined {
    return typeof dados === 'object' && dados !== null ? motivos.get(dados) : undefined;
  },
};

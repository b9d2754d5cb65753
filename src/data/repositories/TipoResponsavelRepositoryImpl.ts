import { TipoResponsavelHiveImpl } from '@/data/datasources/hive/TipoResponsavelHiveImpl';
import { TipoResponsavelModel } from '@/data/models/TipoResponsavelModel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';

/** The last known guardian type towards each student, kept for a home opened without the server. */
export class TipoResponsavelRepositoryImpl {
  async grave(matricula: number, tipo: TipoResponsavel): Promise<void> {
    await new TipoResponsavelHiveImpl().insira(
      new TipoResponsavelModel({ matricula, erf: tipo.erf, erp: tipo.erp }),
    );
  }

  /** The type stored for that student, or null when none was ever stored. */
  async obtenha(matricula: number): Promise<TipoResponsavel | null> {
    const record = await new TipoResponsavelHiveImpl().obtenha(matricula);
    return record === null ? null : new TipoResponsavel({ erf: record.erf, erp: record.erp });
  }
}

import { RotinaDiariaHiveImpl } from '@/data/datasources/hive/RotinaDiariaHiveImpl';

/** Whether each student's class had a daily-routine programme, kept for a home opened without the server. */
export class RotinaDiariaRepositoryImpl {
  grave(matricula: number, possui: boolean): Promise<void> {
    return new RotinaDiariaHiveImpl().insira(matricula, possui);
  }

  /** As last known, or null when it was never stored. */
  obtenha(matricula: number): Promise<boolean | null> {
    return new RotinaDiariaHiveImpl().obtenha(matricula);
  }
}

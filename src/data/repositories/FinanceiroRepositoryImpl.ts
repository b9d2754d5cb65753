import { FinanceiroHiveImpl } from '@/data/datasources/hive/FinanceiroHiveImpl';
import { DuplicataModel } from '@/data/models/DuplicataModel';
import { FinanceiroModel } from '@/data/models/FinanceiroModel';
import { Duplicata } from '@/domain/entities/Duplicata';
import { Financeiro } from '@/domain/entities/Financeiro';

/** The last known invoices of each student, kept for a home opened without the server. */
export class FinanceiroRepositoryImpl {
  async grave(matricula: number, financeiro: Financeiro): Promise<void> {
    const duplicatas = financeiro.duplicatas.map((d) => new DuplicataModel({ ...d }));
    await new FinanceiroHiveImpl().insira(new FinanceiroModel({ matricula, duplicatas }));
  }

  /** The invoices stored for that student, or null when none were ever stored. */
  async obtenha(matricula: number): Promise<Financeiro | null> {
    const record = await new FinanceiroHiveImpl().obtenha(matricula);
    if (record === null) return null;
    return new Financeiro({ duplicatas: record.duplicatas.map((d) => new Duplicata({ ...d })) });
  }
}

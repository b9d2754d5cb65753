/*
 * Keeps one invoice record per student, filed under the registration number, and registers with
 * the box the adapters for both that record and `DuplicataModel`.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { DuplicataModelAdapter } from '@/data/models/DuplicataModel';
import { type FinanceiroModel, FinanceiroModelAdapter } from '@/data/models/FinanceiroModel';
import type { Box } from '@/platform/box_store/Box';

/** The last known invoices of each student, by registration number. */
export class FinanceiroHiveImpl {
  async obtenha(matricula: number): Promise<FinanceiroModel | null> {
    return (await this._getBox()).get(matricula);
  }

  /**
   * Replaces the student's earlier record whole; invoices known before are not merged in.
   */
  async insira(record: FinanceiroModel): Promise<void> {
    await (await this._getBox()).put(record.matricula, record);
  }

  private _getBox(): Promise<Box<FinanceiroModel>> {
    return HiveStore.obtenhaBox(
      'financeiro_box',
      [() => new FinanceiroModelAdapter(), () => new DuplicataModelAdapter()],
      'FinanceiroHiveImpl._getBox',
    );
  }
}

import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type PerguntaEnqueteModel, PerguntaEnqueteModelAdapter } from '@/data/models/PerguntaEnqueteModel';
import type { Box } from '@/platform/box_store/Box';

/** Poll questions, under the poll id, "|" and the question id (poll 12, question 3: "12|3"). */
export class PerguntaEnqueteHiveImpl {
  /** All questions of the call in one batch. */
  async grave(idEnquete: number, records: readonly PerguntaEnqueteModel[]): Promise<void> {
    const porChave = new Map<string, PerguntaEnqueteModel>();
    for (const record of records) porChave.set(`${idEnquete}|${record.id}`, record);
    await (await this._getBox()).putAll(porChave);
  }

  private _getBox(): Promise<Box<PerguntaEnqueteModel>> {
    return HiveStore.obtenhaBox(
      'pergunta_enquete_box',
      [() => new PerguntaEnqueteModelAdapter()],
      'PerguntaEnqueteHiveImpl._getBox',
    );
  }
}

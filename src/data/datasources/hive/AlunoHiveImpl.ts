import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type AlunoModel, AlunoModelAdapter } from '@/data/models/AlunoModel';
import type { Box } from '@/platform/box_store/Box';

/** Students by their `id`. */
export class AlunoHiveImpl {
  async obtenha(id: number): Promise<AlunoModel | null> {
    return (await this._getBox()).get(id);
  }

  /** The first student in key order with that registration number; fails when there is none. */
  async obtenhaMatricula(matricula: number): Promise<AlunoModel> {
    const aluno = (await this._getBox()).values().find((record) => record.matricula === matricula);
    if (aluno === undefined) throw new Error('No element');
    return aluno;
  }

  async obtenhaTodos(): Promise<AlunoModel[]> {
    return (await this._getBox()).values();
  }

  async atualize(record: AlunoModel): Promise<AlunoModel> {
    await (await this._getBox()).put(record.id, record);
    return record;
  }

  /** One write per student, in the given order. */
  async insiraTodos(records: readonly AlunoModel[]): Promise<readonly AlunoModel[]> {
    const box = await this._getBox();
    for (const record of records) await box.put(record.id, record);
    return records;
  }

  private _getBox(): Promise<Box<AlunoModel>> {
    return HiveStore.obtenhaBox('aluno_box', [() => new AlunoModelAdapter()], 'AlunoHiveImpl._getBox');
  }
}

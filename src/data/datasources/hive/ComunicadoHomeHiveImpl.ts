import type { CrieAdapter } from '@/data/datasources/hive/HiveStore';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { AcaoComunicadoModelAdapter } from '@/data/models/AcaoComunicadoModel';
import { CategoriaComunicadoModelAdapter } from '@/data/models/CategoriaComunicadoModel';
import { type ComunicadoHomeModel, ComunicadoHomeModelAdapter } from '@/data/models/ComunicadoHomeModel';
import { DocumentoModelAdapter } from '@/data/models/DocumentoModel';
import { LinkModelAdapter } from '@/data/models/LinkModel';
import { VideoModelAdapter } from '@/data/models/VideoModel';
import type { DateTime } from '@/domain/shared/DateTime';
import type { Box } from '@/platform/box_store/Box';

/** A notice record holds its category, links, documents, videos and actions as nested records. */
export const adaptersDeComunicado: readonly CrieAdapter[] = [
  () => new ComunicadoHomeModelAdapter(),
  () => new LinkModelAdapter(),
  () => new DocumentoModelAdapter(),
  () => new VideoModelAdapter(),
  () => new CategoriaComunicadoModelAdapter(),
  () => new AcaoComunicadoModelAdapter(),
];

function maisRecentesPrimeiro(a: ComunicadoHomeModel, b: ComunicadoHomeModel): number {
  return b.id - a.id;
}

/** The notices of the feed, by their id. */
export class ComunicadoHomeHiveImpl {
  async obtenha(id: number): Promise<ComunicadoHomeModel | null> {
    return (await this._getBox()).values().find((record) => record.id === id) ?? null;
  }

  /** Highest id first. */
  async obtenhaTodos(): Promise<ComunicadoHomeModel[]> {
    return (await this._getBox()).values().sort(maisRecentesPrimeiro);
  }

  /**
   * The notices of a category published on a day from the first to the last, both included, highest id
   * first. The days are dates at midnight: they are compared with each notice's publication day.
   */
  async obtenhaFiltrados(
    codigoCategoria: number,
    primeiroDia: DateTime,
    ultimoDia: DateTime,
  ): Promise<ComunicadoHomeModel[]> {
    return (await this._getBox())
      .values()
      .filter((record) => {
        const dia = record.dataPublicacaoSemHorario;
        return (
          record.categoria.id === codigoCategoria && !dia.isBefore(primeiroDia) && !dia.isAfter(ultimoDia)
        );
      })
      .sort(maisRecentesPrimeiro);
  }

  async obtenhaLidos(): Promise<ComunicadoHomeModel[]> {
    return (await this._getBox()).values().filter((record) => record.lido === true);
  }

  /**
   * All in one write: a first load brings thousands of notices, and one write each, each awaited, held
   * the feed for seconds. Either every notice of the load is stored or none is.
   */
  async grave(records: readonly ComunicadoHomeModel[]): Promise<void> {
    const box = await this._getBox();
    await box.putAll(new Map(records.map((record) => [record.id, record])));
  }

  /** Rewrites the notices the box already holds; the others are skipped. */
  async atualize(records: readonly ComunicadoHomeModel[]): Promise<void> {
    const box = await this._getBox();
    for (const record of records) {
      const guardado = box.values().find((atual) => atual.id === record.id);
      if (guardado !== undefined) await box.put(guardado.id, record);
    }
  }

  /** One batch; ids the box does not hold are ignored. */
  async excluaComunicados(ids: Iterable<number>): Promise<void> {
    await (await this._getBox()).deleteAll(ids);
  }

  private _getBox(): Promise<Box<ComunicadoHomeModel>> {
    return HiveStore.obtenhaBox('comunicado_box', adaptersDeComunicado, 'ComunicadoHomeHiveImpl._getBox');
  }
}

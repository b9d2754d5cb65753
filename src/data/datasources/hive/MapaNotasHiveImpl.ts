import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type MapaNotasModel, MapaNotasModelAdapter } from '@/data/models/MapaNotasModel';
import type { Box } from '@/platform/box_store/Box';

/** Grade maps. Nothing in the app writes them, so the reads come back empty. */
export class MapaNotasHiveImpl {
  async obtenha(matricula: number): Promise<MapaNotasModel[]> {
    return (await this._getBox()).values().filter((record) => record.matricula === matricula);
  }

  private _getBox(): Promise<Box<MapaNotasModel>> {
    return HiveStore.obtenhaBox(
      'mapa_notas_box',
      [() => new MapaNotasModelAdapter()],
      'MapaNotasHiveImpl._getBox',
    );
  }
}

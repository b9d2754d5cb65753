/*
 * Turns one student's grade maps into records and back, passing the registration to the data
 * source on both the write and the read.
 */
import { MapaNotasHiveImpl } from '@/data/datasources/hive/MapaNotasHiveImpl';
import { ConversaoMapaNotas } from '@/data/extension_methods/ConversaoMapaNotas';
import { MapaNotasModel } from '@/data/models/MapaNotasModel';
import type { MapaNotas } from '@/domain/entities/MapaNotas';

/** Stored grade maps: each period's subject keys, whose subjects the subject box holds. */
export class MapaNotasRepositoryImpl {
  async grave(matricula: number, mapas: readonly MapaNotas[]): Promise<void> {
    // The key list is copied, so later changes to the map's own list do not reach the record.
    await new MapaNotasHiveImpl().grave(
      mapas.map((mapa) => new MapaNotasModel({ matricula, periodo: mapa.periodo, chaves: [...mapa.chaves] })),
    );
  }

  async obtenha(matricula: number): Promise<MapaNotas[]> {
    return (await new MapaNotasHiveImpl().obtenha(matricula)).map((record) =>
      ConversaoMapaNotas.converta(record),
    );
  }
}

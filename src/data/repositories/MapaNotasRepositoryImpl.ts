import { MapaNotasHiveImpl } from '@/data/datasources/hive/MapaNotasHiveImpl';
import { ConversaoMapaNotas } from '@/data/extension_methods/ConversaoMapaNotas';
import type { MapaNotas } from '@/domain/entities/MapaNotas';

/** Stored grade maps. Nothing writes them, so the list comes back empty. */
export class MapaNotasRepositoryImpl {
  async obtenha(matricula: number): Promise<MapaNotas[]> {
    return (await new MapaNotasHiveImpl().obtenha(matricula)).map((record) =>
      ConversaoMapaNotas.converta(record),
    );
  }
}

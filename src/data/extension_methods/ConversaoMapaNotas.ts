import type { MapaNotasModel } from '@/data/models/MapaNotasModel';
import { MapaNotas } from '@/domain/entities/MapaNotas';

export class ConversaoMapaNotas {
  /** The subjects are not stored with the map. */
  static converta(model: MapaNotasModel): MapaNotas {
    return new MapaNotas({ periodo: model.periodo, chaves: [...model.chaves] });
  }
}

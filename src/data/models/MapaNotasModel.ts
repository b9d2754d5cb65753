/*
 * Keeps, for one student and one period, the list of subject keys, and converts that record to
 * three indexed box fields and back. All three are required, so a missing list stops the write,
 * while an empty one is accepted.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** The grade map of one period of one student. */
export class MapaNotasModel {
  /** The student's number. */
  matricula: number;
  periodo: number;
  /** The key texts of the period's subjects. */
  chaves: string[];

  /**
   * A plain object of this shape satisfies the type, but the inherited write accepts only real
   * instances, so data must pass through this constructor before it is stored.
   */
  constructor(campos: MapaNotasModel) {
    this.matricula = campos.matricula;
    this.periodo = campos.periodo;
    this.chaves = campos.chaves;
  }
}

export class MapaNotasModelAdapter extends ModelAdapter<MapaNotasModel> {
  readonly typeId = 20;
  readonly recordKind = MapaNotasModel;

  read(reader: BinaryReader): MapaNotasModel {
    const fields = reader.readFields();
    return new MapaNotasModel({
      matricula: fields.required(0, FieldKind.int),
      periodo: fields.required(1, FieldKind.int),
      chaves: fields.required(2, FieldKind.textList),
    });
  }

  protected writeFields(writer: BinaryWriter, record: MapaNotasModel): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(this.required(record.matricula, 'matricula'));
    writer.writeByte(1);
    writer.writeInt(this.required(record.periodo, 'periodo'));
    writer.writeByte(2);
    writer.writeTextList(this.required(record.chaves, 'chaves'));
  }
}

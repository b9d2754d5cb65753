import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A cafeteria allergen option. */
export class AlergenicosModel {
  /** Option code ("cod"). */
  codigo: number;
  /** Option text ("des"). */
  descricao: string;

  constructor(campos: AlergenicosModel) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
  }
}

export class AlergenicosModelAdapter extends ModelAdapter<AlergenicosModel> {
  readonly typeId = 33;
  readonly recordKind = AlergenicosModel;

  read(reader: BinaryReader): AlergenicosModel {
    const fields = reader.readFields();
    return new AlergenicosModel({
      codigo: fields.required(0, FieldKind.int),
      descricao: fields.required(1, FieldKind.text),
    });
  }

  protected writeFields(writer: BinaryWriter, record: AlergenicosModel): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(this.required(record.codigo, 'codigo'));
    writer.writeByte(1);
    writer.writeText(this.required(record.descricao, 'descricao'));
    // Reserved: always written empty, never read.
    writer.writeByte(2);
    writer.writeNull();
  }
}

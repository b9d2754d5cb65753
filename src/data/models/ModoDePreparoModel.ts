import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A cafeteria preparation-mode option. */
export class ModoDePreparoModel {
  /** Option code ("cod"). */
  codigo: number;
  /** Option text ("des"). */
  descricao: string;

  constructor(campos: ModoDePreparoModel) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
  }
}

export class ModoDePreparoModelAdapter extends ModelAdapter<ModoDePreparoModel> {
  readonly typeId = 34;
  readonly recordKind = ModoDePreparoModel;

  read(reader: BinaryReader): ModoDePreparoModel {
    const fields = reader.readFields();
    return new ModoDePreparoModel({
      codigo: fields.required(0, FieldKind.int),
      descricao: fields.required(1, FieldKind.text),
    });
  }

  protected writeFields(writer: BinaryWriter, record: ModoDePreparoModel): void {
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

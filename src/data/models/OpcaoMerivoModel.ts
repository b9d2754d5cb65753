import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A cafeteria option: the three option kinds share these fields and their encoding. */
export abstract class OpcaoMerivoModel {
  /** Option code ("cod"). */
  codigo: number;
  /** Option text ("des"). */
  descricao: string;

  constructor(campos: { codigo: number; descricao: string }) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
  }
}

type OpcaoKind<T extends OpcaoMerivoModel> = new (campos: { codigo: number; descricao: string }) => T;

/** The adapter of each cafeteria option kind; only the type id and the record kind differ. */
export class OpcaoMerivoModelAdapter<T extends OpcaoMerivoModel> extends ModelAdapter<T> {
  constructor(
    readonly typeId: number,
    readonly recordKind: OpcaoKind<T>,
  ) {
    super();
  }

  read(reader: BinaryReader): T {
    const fields = reader.readFields();
    return new this.recordKind({
      codigo: fields.required(0, FieldKind.int),
      descricao: fields.required(1, FieldKind.text),
    });
  }

  protected writeFields(writer: BinaryWriter, record: T): void {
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

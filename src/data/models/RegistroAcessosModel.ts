/*
 * Holds one app access as a stored record and converts it to bytes and back. `writeFields` puts
 * down a field count and then pairs of index and value, and `read` looks the values up again by
 * those indexes. The two must agree on index and value kind, since field names are not written.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import { ModelFieldKind } from '@/data/models/ModelFieldKind';
import type { DateTime } from '@/domain/shared/DateTime';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** One local record of an app access. */
export class RegistroAcessosModel {
  /** The record's key in its box; 0 before it is stored. */
  id: number;
  login: string;
  /** Profile code of the access. */
  perfil: string;
  data: DateTime;

  constructor(campos: RegistroAcessosModel) {
    this.id = campos.id;
    this.login = campos.login;
    this.perfil = campos.perfil;
    this.data = campos.data;
  }
}

export class RegistroAcessosModelAdapter extends ModelAdapter<RegistroAcessosModel> {
  readonly typeId = 32;
  readonly recordKind = RegistroAcessosModel;

  read(reader: BinaryReader): RegistroAcessosModel {
    const fields = reader.readFields();
    return new RegistroAcessosModel({
      id: fields.required(0, FieldKind.int),
      login: fields.required(1, FieldKind.text),
      perfil: fields.required(2, FieldKind.text),
      data: fields.required(3, ModelFieldKind.dateTime),
    });
  }

  protected writeFields(writer: BinaryWriter, record: RegistroAcessosModel): void {
    // Four pairs follow, indexes 0 to 3; a new field needs an index of its own and a higher count
    // here.
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeText(this.required(record.login, 'login'));
    writer.writeByte(2);
    writer.writeText(this.required(record.perfil, 'perfil'));
    writer.writeByte(3);
    writer.writeDateTime(this.required(record.data, 'data'));
  }
}

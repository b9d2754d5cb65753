/*
 * Stores the school's feature switches as seven indexed booleans and rebuilds them from the box.
 * The first two are required and the other five may be absent, so those have three states: true,
 * false and undefined. Each switch is tied to its index, not its name, so read and writeFields
 * must change together.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** The school's feature switches, named by their reply keys. */
export class PermissoesAcessoModel {
  meh: boolean;
  tch: boolean;
  /**
   * Undefined means the switch was not given, which differs from false; code that treats the two
   * alike has to decide that itself.
   */
  nuh?: boolean;
  nfl?: boolean;
  rdh?: boolean;
  hre?: boolean;
  ra?: boolean;

  constructor(campos: PermissoesAcessoModel) {
    this.meh = campos.meh;
    this.tch = campos.tch;
    this.nuh = campos.nuh;
    this.nfl = campos.nfl;
    this.rdh = campos.rdh;
    this.hre = campos.hre;
    this.ra = campos.ra;
  }
}

export class PermissoesAcessoModelAdapter extends ModelAdapter<PermissoesAcessoModel> {
  readonly typeId = 30;
  readonly recordKind = PermissoesAcessoModel;

  read(reader: BinaryReader): PermissoesAcessoModel {
    const fields = reader.readFields();
    return new PermissoesAcessoModel({
      meh: fields.required(0, FieldKind.bool),
      tch: fields.required(1, FieldKind.bool),
      nuh: fields.optional(2, FieldKind.bool) ?? undefined,
      nfl: fields.optional(3, FieldKind.bool) ?? undefined,
      rdh: fields.optional(4, FieldKind.bool) ?? undefined,
      hre: fields.optional(5, FieldKind.bool) ?? undefined,
      ra: fields.optional(6, FieldKind.bool) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: PermissoesAcessoModel): void {
    // An eighth switch would take index 7 and raise this count to 8; reusing an index would give
    // old bodies a new meaning.
    writer.writeByte(7);
    writer.writeByte(0);
    // A false switch passes required, which rejects only null and undefined.
    writer.writeBool(this.required(record.meh, 'meh'));
    writer.writeByte(1);
    writer.writeBool(this.required(record.tch, 'tch'));
    writer.writeByte(2);
    writer.writeBool(record.nuh);
    writer.writeByte(3);
    writer.writeBool(record.nfl);
    writer.writeByte(4);
    writer.writeBool(record.rdh);
    writer.writeByte(5);
    writer.writeBool(record.hre);
    writer.writeByte(6);
    writer.writeBool(record.ra);
  }
}

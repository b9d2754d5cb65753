/*
 * Stores a student's mock-exam settings as one record of thirteen indexed fields. `read` treats
 * them in three ways: the number and the first switches are required, the two texts are optional,
 * and the last four switches fall back to false. `writeFields` emits all thirteen, so a record
 * loaded from a shorter body takes the full layout when it is next saved.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A student's mock-exam settings, named as the server's keys; the field order differs from the entity's. */
export class ConfiguracaoSimuladoModel {
  matricula: number;
  vsi: boolean;
  vgs: boolean;
  vmt: boolean;
  vgb: boolean;
  vfm: boolean;
  /**
   * This text and `fps` are the only fields that may be undefined; the switches are plain true or
   * false.
   */
  fms?: string;
  vfp: boolean;
  fps?: string;
  vsa: boolean;
  vsg: boolean;
  vsp: boolean;
  vsf: boolean;

  /**
   * Copies field by field and by name, so the order of keys in the argument does not matter, only
   * the names do.
   */
  constructor(campos: ConfiguracaoSimuladoModel) {
    this.matricula = campos.matricula;
    this.vsi = campos.vsi;
    this.vgs = campos.vgs;
    this.vmt = campos.vmt;
    this.vgb = campos.vgb;
    this.vfm = campos.vfm;
    this.fms = campos.fms;
    this.vfp = campos.vfp;
    this.fps = campos.fps;
    this.vsa = campos.vsa;
    this.vsg = campos.vsg;
    this.vsp = campos.vsp;
    this.vsf = campos.vsf;
  }
}

// Indexes 9 to 12 came after the first ones: bodies written without them read back with false.
export class ConfiguracaoSimuladoModelAdapter extends ModelAdapter<ConfiguracaoSimuladoModel> {
  readonly typeId = 25;
  readonly recordKind = ConfiguracaoSimuladoModel;

  read(reader: BinaryReader): ConfiguracaoSimuladoModel {
    // A body with indexes 0 to 8 reads back with `vsa`, `vsg`, `vsp` and `vsf` false. Since a
    // default hides the gap, the model cannot show whether a false was stored or filled in.
    const fields = reader.readFields();
    return new ConfiguracaoSimuladoModel({
      matricula: fields.required(0, FieldKind.int),
      vsi: fields.required(1, FieldKind.bool),
      vgs: fields.required(2, FieldKind.bool),
      vmt: fields.required(3, FieldKind.bool),
      vgb: fields.required(4, FieldKind.bool),
      vfm: fields.required(5, FieldKind.bool),
      fms: fields.optional(6, FieldKind.text) ?? undefined,
      vfp: fields.required(7, FieldKind.bool),
      fps: fields.optional(8, FieldKind.text) ?? undefined,
      vsa: fields.withDefault(9, FieldKind.bool, false),
      vsg: fields.withDefault(10, FieldKind.bool, false),
      vsp: fields.withDefault(11, FieldKind.bool, false),
      vsf: fields.withDefault(12, FieldKind.bool, false),
    });
  }

  protected writeFields(writer: BinaryWriter, record: ConfiguracaoSimuladoModel): void {
    // Number of pairs below, indexes 0 to 12; it has to rise with each field added.
    writer.writeByte(13);
    writer.writeByte(0);
    writer.writeInt(this.required(record.matricula, 'matricula'));
    writer.writeByte(1);
    writer.writeBool(this.required(record.vsi, 'vsi'));
    writer.writeByte(2);
    writer.writeBool(this.required(record.vgs, 'vgs'));
    writer.writeByte(3);
    writer.writeBool(this.required(record.vmt, 'vmt'));
    writer.writeByte(4);
    writer.writeBool(this.required(record.vgb, 'vgb'));
    writer.writeByte(5);
    writer.writeBool(this.required(record.vfm, 'vfm'));
    writer.writeByte(6);
    // The optional texts sit between required switches, at 6 and 8, so their indexes are written
    // even without a text, keeping the announced count true.
    writer.writeText(record.fms);
    writer.writeByte(7);
    writer.writeBool(this.required(record.vfp, 'vfp'));
    writer.writeByte(8);
    writer.writeText(record.fps);
    // The four later switches skip `required`, in line with their defaults in `read`.
    writer.writeByte(9);
    writer.writeBool(record.vsa);
    writer.writeByte(10);
    writer.writeBool(record.vsg);
    writer.writeByte(11);
    writer.writeBool(record.vsp);
    writer.writeByte(12);
    writer.writeBool(record.vsf);
  }
}

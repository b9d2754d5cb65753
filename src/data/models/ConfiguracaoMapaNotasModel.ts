/*
 * Stores a student's grade-map switches and decimal counts as one record of eleven indexed fields.
 * `writeFields` emits the current full layout, while `read` also accepts shorter, older bodies by
 * filling the later fields with defaults. The indexes tie the two methods together: a new setting
 * needs a fresh index, a higher count and a default in `read`, or records already stored can no
 * longer be read.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A student's grade-map settings, named as the server's keys. */
export class ConfiguracaoMapaNotasModel {
  matricula: number;
  vmn: boolean;
  vga: boolean;
  vgn: boolean;
  vfo: boolean;
  vma: boolean;
  vmg: boolean;
  vmp: boolean;
  vmf: boolean;
  /** Decimals of assessment values. */
  cna: number;
  /** Decimals of grades. */
  cnp: number;

  constructor(campos: ConfiguracaoMapaNotasModel) {
    this.matricula = campos.matricula;
    this.vmn = campos.vmn;
    this.vga = campos.vga;
    this.vgn = campos.vgn;
    this.vfo = campos.vfo;
    this.vma = campos.vma;
    this.vmg = campos.vmg;
    this.vmp = campos.vmp;
    this.vmf = campos.vmf;
    this.cna = campos.cna;
    this.cnp = campos.cnp;
  }
}

// Indexes 5 to 10 came after the first ones: bodies written without them read back with the defaults.
export class ConfiguracaoMapaNotasModelAdapter extends ModelAdapter<ConfiguracaoMapaNotasModel> {
  /**
   * Marks stored records as this kind; changing it would cut existing records off from this
   * adapter.
   */
  readonly typeId = 4;
  readonly recordKind = ConfiguracaoMapaNotasModel;

  read(reader: BinaryReader): ConfiguracaoMapaNotasModel {
    // A body holding just indexes 0 to 4 still gives a complete model: the five stored values are
    // used, `vma`, `vmg`, `vmp` and `vmf` become false, and `cna` and `cnp` become 0. A body
    // lacking one of the first five has no such fallback.
    const fields = reader.readFields();
    return new ConfiguracaoMapaNotasModel({
      matricula: fields.required(0, FieldKind.int),
      vmn: fields.required(1, FieldKind.bool),
      vga: fields.required(2, FieldKind.bool),
      vgn: fields.required(3, FieldKind.bool),
      vfo: fields.required(4, FieldKind.bool),
      vma: fields.withDefault(5, FieldKind.bool, false),
      vmg: fields.withDefault(6, FieldKind.bool, false),
      vmp: fields.withDefault(7, FieldKind.bool, false),
      vmf: fields.withDefault(8, FieldKind.bool, false),
      cna: fields.withDefault(9, FieldKind.int, 0),
      cnp: fields.withDefault(10, FieldKind.int, 0),
    });
  }

  protected writeFields(writer: BinaryWriter, record: ConfiguracaoMapaNotasModel): void {
    // Covers indexes 0 to 10, so a record saved again after being read from a short body gains the
    // later fields.
    writer.writeByte(11);
    writer.writeByte(0);
    writer.writeInt(this.required(record.matricula, 'matricula'));
    writer.writeByte(1);
    writer.writeBool(this.required(record.vmn, 'vmn'));
    writer.writeByte(2);
    writer.writeBool(this.required(record.vga, 'vga'));
    writer.writeByte(3);
    writer.writeBool(this.required(record.vgn, 'vgn'));
    writer.writeByte(4);
    writer.writeBool(this.required(record.vfo, 'vfo'));
    writer.writeByte(5);
    // From here on the values skip `required`, matching the fields that `read` fills with
    // defaults.
    writer.writeBool(record.vma);
    writer.writeByte(6);
    writer.writeBool(record.vmg);
    writer.writeByte(7);
    writer.writeBool(record.vmp);
    writer.writeByte(8);
    writer.writeBool(record.vmf);
    writer.writeByte(9);
    writer.writeInt(record.cna);
    writer.writeByte(10);
    writer.writeInt(record.cnp);
  }
}

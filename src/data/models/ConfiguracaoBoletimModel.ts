import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A student's report-card settings, named as the server's keys. */
export class ConfiguracaoBoletimModel {
  evb: boolean;
  evg: boolean;
  evp: boolean;
  evf: boolean;
  eva: boolean;
  /** The student's registration number: the record's key in its box. */
  matricula: number;

  constructor(campos: ConfiguracaoBoletimModel) {
    this.evb = campos.evb;
    this.evg = campos.evg;
    this.evp = campos.evp;
    this.evf = campos.evf;
    this.eva = campos.eva;
    this.matricula = campos.matricula;
  }
}

export class ConfiguracaoBoletimModelAdapter extends ModelAdapter<ConfiguracaoBoletimModel> {
  // Chosen for this kind, the first id above every other record kind's: it is part of the stored
  // format, so it never changes.
  readonly typeId = 44;
  readonly recordKind = ConfiguracaoBoletimModel;

  read(reader: BinaryReader): ConfiguracaoBoletimModel {
    const fields = reader.readFields();
    return new ConfiguracaoBoletimModel({
      evb: fields.required(0, FieldKind.bool),
      evg: fields.required(1, FieldKind.bool),
      evp: fields.required(2, FieldKind.bool),
      evf: fields.required(3, FieldKind.bool),
      eva: fields.required(4, FieldKind.bool),
      matricula: fields.required(5, FieldKind.int),
    });
  }

  protected writeFields(writer: BinaryWriter, record: ConfiguracaoBoletimModel): void {
    writer.writeByte(6);
    writer.writeByte(0);
    writer.writeBool(this.required(record.evb, 'evb'));
    writer.writeByte(1);
    writer.writeBool(this.required(record.evg, 'evg'));
    writer.writeByte(2);
    writer.writeBool(this.required(record.evp, 'evp'));
    writer.writeByte(3);
    writer.writeBool(this.required(record.evf, 'evf'));
    writer.writeByte(4);
    writer.writeBool(this.required(record.eva, 'eva'));
    writer.writeByte(5);
    writer.writeInt(this.required(record.matricula, 'matricula'));
  }
}

/*
 * Keeps two optional flags under a student number and converts them to bytes and back. A flag that
 * was not received stays apart from one that is false: it is written as it stands and read back as
 * undefined.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** What the guardian is to one student, as last received, under the student's registration number. */
export class TipoResponsavelModel {
  matricula: number;
  erf?: boolean;
  erp?: boolean;

  constructor(campos: TipoResponsavelModel) {
    this.matricula = campos.matricula;
    this.erf = campos.erf;
    this.erp = campos.erp;
  }
}

export class TipoResponsavelModelAdapter extends ModelAdapter<TipoResponsavelModel> {
  readonly typeId = 62;
  readonly recordKind = TipoResponsavelModel;

  read(reader: BinaryReader): TipoResponsavelModel {
    const fields = reader.readFields();
    return new TipoResponsavelModel({
      matricula: fields.required(0, FieldKind.int),
      erf: fields.optional(1, FieldKind.bool) ?? undefined,
      erp: fields.optional(2, FieldKind.bool) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: TipoResponsavelModel): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(this.required(record.matricula, 'matricula'));
    writer.writeByte(1);
    // No `required` around the two flags, unlike the number above, because undefined is a legal
    // value for them. Their indexes are written all the same, so the count of 3 holds.
    writer.writeBool(record.erf);
    writer.writeByte(2);
    writer.writeBool(record.erp);
  }
}

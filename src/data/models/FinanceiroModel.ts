/*
 * Holds the invoices kept under one student's registration number and turns them into box fields
 * and back. The inherited write checks the record's class and then calls writeFields; read asks
 * for the same two indexes and rebuilds the record. The invoices travel as nested records, and
 * both directions insist on DuplicataModel elements.
 */
import { DuplicataModel } from '@/data/models/DuplicataModel';
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** The invoices of one student as the home last received them, under the registration number. */
export class FinanceiroModel {
  matricula: number;
  duplicatas: DuplicataModel[];

  constructor(campos: FinanceiroModel) {
    this.matricula = campos.matricula;
    this.duplicatas = campos.duplicatas;
  }
}

const duplicatas = FieldKind.listOf(FieldKind.record(DuplicataModel));

export class FinanceiroModelAdapter extends ModelAdapter<FinanceiroModel> {
  readonly typeId = 61;
  readonly recordKind = FinanceiroModel;

  read(reader: BinaryReader): FinanceiroModel {
    const fields = reader.readFields();
    return new FinanceiroModel({
      matricula: fields.required(0, FieldKind.int),
      duplicatas: fields.required(1, duplicatas),
    });
  }

  protected writeFields(writer: BinaryWriter, record: FinanceiroModel): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(this.required(record.matricula, 'matricula'));
    writer.writeByte(1);
    // recordsOf lets a null list through, so the outer required is what rejects it; an empty list
    // passes both.
    writer.writeList(
      this.required(this.recordsOf(DuplicataModel, record.duplicatas, 'duplicatas'), 'duplicatas'),
    );
  }
}

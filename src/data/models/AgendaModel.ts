/*
 * Stores a calendar as a one-field record: `writeFields` puts the number at index 0 and `read`
 * takes it back from there to build the model.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** The calendar: only its number is stored, not its events and notices. */
export class AgendaModel {
  numero: number;

  constructor(campos: AgendaModel) {
    this.numero = campos.numero;
  }
}

export class AgendaModelAdapter extends ModelAdapter<AgendaModel> {
  readonly typeId = 22;
  readonly recordKind = AgendaModel;

  read(reader: BinaryReader): AgendaModel {
    const fields = reader.readFields();
    return new AgendaModel({ numero: fields.required(0, FieldKind.int) });
  }

  protected writeFields(writer: BinaryWriter, record: AgendaModel): void {
    // Number of fields that follow; a field added at index 1 needs this raised to 2 and a matching
    // line in `read`.
    writer.writeByte(1);
    writer.writeByte(0);
    writer.writeInt(this.required(record.numero, 'numero'));
  }
}

/*
 * Stores a calendar reminder as five indexed fields and rebuilds it from them. All five are
 * required: writeFields stops with a TypeError at the first one that is null or undefined, and
 * read asks for the same indexes. The date and the alarm use the model field kinds, because the
 * record holds a domain DateTime and a checked enumeration position.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import { ModelFieldKind } from '@/data/models/ModelFieldKind';
import type { DateTime } from '@/domain/shared/DateTime';
import { TypeAlarm } from '@/domain/shared/TypeAlarm';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A local reminder of a calendar event. The app only reads these. */
export class LembreteModel {
  id: number;
  titulo: string;
  /**
   * Reading floors the stored instant to whole milliseconds, so 1500.7 comes back as 1500.
   */
  data: DateTime;
  texto: string;
  /** The position of a `TypeAlarm` member. */
  alarme: number;

  constructor(campos: LembreteModel) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.data = campos.data;
    this.texto = campos.texto;
    this.alarme = campos.alarme;
  }
}

const alarme = ModelFieldKind.positionOf(TypeAlarm);

export class LembreteModelAdapter extends ModelAdapter<LembreteModel> {
  readonly typeId = 9;
  readonly recordKind = LembreteModel;

  read(reader: BinaryReader): LembreteModel {
    const fields = reader.readFields();
    return new LembreteModel({
      id: fields.required(0, FieldKind.int),
      titulo: fields.required(1, FieldKind.text),
      data: fields.required(2, ModelFieldKind.dateTime),
      texto: fields.required(3, FieldKind.text),
      alarme: fields.required(4, alarme),
    });
  }

  protected writeFields(writer: BinaryWriter, record: LembreteModel): void {
    writer.writeByte(5);
    writer.writeByte(0);
    // required refuses only null and undefined, so an id of 0 or an empty title is still written.
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(2);
    writer.writeDateTime(this.required(record.data, 'data'));
    writer.writeByte(3);
    writer.writeText(this.required(record.texto, 'texto'));
    writer.writeByte(4);
    writer.writeInt(this.required(record.alarme, 'alarme'));
  }
}

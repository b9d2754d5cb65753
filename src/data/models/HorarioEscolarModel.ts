import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** One lesson of the class timetable. The subject id and the elective and optional flags are not stored. */
export class HorarioEscolarModel {
  /** The weekday number again, as `dia`; nothing reads it. */
  diaSemana: number;
  dia: number;
  disciplina: string;
  /** Empty text when there is none. */
  professor: string;
  /** Hour and minute in decimal joined by ":", without leading zeros (07:05 is "7:5"). */
  inicio: string;
  fim: string;
  icone?: string;
  /** The lesson's key text. */
  chave: string;

  constructor(campos: HorarioEscolarModel) {
    this.diaSemana = campos.diaSemana;
    this.dia = campos.dia;
    this.disciplina = campos.disciplina;
    this.professor = campos.professor;
    this.inicio = campos.inicio;
    this.fim = campos.fim;
    this.icone = campos.icone;
    this.chave = campos.chave;
  }
}

export class HorarioEscolarModelAdapter extends ModelAdapter<HorarioEscolarModel> {
  readonly typeId = 8;
  readonly recordKind = HorarioEscolarModel;

  read(reader: BinaryReader): HorarioEscolarModel {
    const fields = reader.readFields();
    return new HorarioEscolarModel({
      diaSemana: fields.required(0, FieldKind.int),
      dia: fields.required(1, FieldKind.int),
      disciplina: fields.required(2, FieldKind.text),
      professor: fields.required(3, FieldKind.text),
      inicio: fields.required(4, FieldKind.text),
      fim: fields.required(5, FieldKind.text),
      icone: fields.optional(6, FieldKind.text) ?? undefined,
      chave: fields.required(7, FieldKind.text),
    });
  }

  protected writeFields(writer: BinaryWriter, record: HorarioEscolarModel): void {
    writer.writeByte(8);
    writer.writeByte(0);
    writer.writeInt(this.required(record.diaSemana, 'diaSemana'));
    writer.writeByte(1);
    writer.writeInt(this.required(record.dia, 'dia'));
    writer.writeByte(2);
    writer.writeText(this.required(record.disciplina, 'disciplina'));
    writer.writeByte(3);
    writer.writeText(this.required(record.professor, 'professor'));
    writer.writeByte(4);
    writer.writeText(this.required(record.inicio, 'inicio'));
    writer.writeByte(5);
    writer.writeText(this.required(record.fim, 'fim'));
    writer.writeByte(6);
    writer.writeText(record.icone);
    writer.writeByte(7);
    writer.writeText(this.required(record.chave, 'chave'));
  }
}

/*
 * Carries a student between memory and a stored record of eleven indexed fields. The adapter's
 * `writeFields` emits each index followed by its value, and `read` looks the values up by the same
 * indexes and passes them by name to the model's constructor. Indexes 0 to 8 are required on both
 * sides, while 9 and 10 may hold nothing.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A student. The invoices are not stored. */
export class AlunoModel {
  /** The student's identity ("mat"). */
  id: number;
  nome: string;
  /** The enrolment number sent in requests. */
  matricula: number;
  codigoSerie: number;
  serie: string;
  codigoTurma: number;
  turma: string;
  /** May be the empty text. */
  urlFoto: string;
  /** May be the empty text. */
  urlBoletim: string;
  disciplinaEletiva?: number;
  disciplinasOptativas?: number[];

  /**
   * Accepts any object with the same fields, which lets `read` pass a plain literal. The
   * `disciplinasOptativas` array is kept by reference, so a later change to the caller's array
   * shows in the model.
   */
  constructor(campos: AlunoModel) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.matricula = campos.matricula;
    this.codigoSerie = campos.codigoSerie;
    this.serie = campos.serie;
    this.codigoTurma = campos.codigoTurma;
    this.turma = campos.turma;
    this.urlFoto = campos.urlFoto;
    this.urlBoletim = campos.urlBoletim;
    this.disciplinaEletiva = campos.disciplinaEletiva;
    this.disciplinasOptativas = campos.disciplinasOptativas;
  }
}

// The photo address comes before the report-card address here, unlike in the entity.
export class AlunoModelAdapter extends ModelAdapter<AlunoModel> {
  /**
   * Identifies this record kind in the stored format, so it must stay the same and differ from the
   * other adapters' ids.
   */
  readonly typeId = 17;
  readonly recordKind = AlunoModel;

  read(reader: BinaryReader): AlunoModel {
    const fields = reader.readFields();
    return new AlunoModel({
      id: fields.required(0, FieldKind.int),
      nome: fields.required(1, FieldKind.text),
      matricula: fields.required(2, FieldKind.int),
      codigoSerie: fields.required(3, FieldKind.int),
      serie: fields.required(4, FieldKind.text),
      codigoTurma: fields.required(5, FieldKind.int),
      turma: fields.required(6, FieldKind.text),
      urlFoto: fields.required(7, FieldKind.text),
      urlBoletim: fields.required(8, FieldKind.text),
      disciplinaEletiva: fields.optional(9, FieldKind.int) ?? undefined,
      disciplinasOptativas: fields.optional(10, FieldKind.intList) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: AlunoModel): void {
    // Counts the index and value pairs below, indexes 0 to 10.
    writer.writeByte(11);
    writer.writeByte(0);
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeText(this.required(record.nome, 'nome'));
    writer.writeByte(2);
    writer.writeInt(this.required(record.matricula, 'matricula'));
    writer.writeByte(3);
    writer.writeInt(this.required(record.codigoSerie, 'codigoSerie'));
    writer.writeByte(4);
    writer.writeText(this.required(record.serie, 'serie'));
    writer.writeByte(5);
    writer.writeInt(this.required(record.codigoTurma, 'codigoTurma'));
    writer.writeByte(6);
    writer.writeText(this.required(record.turma, 'turma'));
    writer.writeByte(7);
    writer.writeText(this.required(record.urlFoto, 'urlFoto'));
    writer.writeByte(8);
    writer.writeText(this.required(record.urlBoletim, 'urlBoletim'));
    writer.writeByte(9);
    // The two elective fields skip `required` because either may be undefined. Their indexes are
    // still written, which keeps the count of 11 true for a student with no electives.
    writer.writeInt(record.disciplinaEletiva);
    writer.writeByte(10);
    writer.writeIntList(record.disciplinasOptativas);
  }
}

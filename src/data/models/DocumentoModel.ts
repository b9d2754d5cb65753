/*
 * Stores a notice attachment as a title, an address and an optional student number. One layout
 * serves both general documents and those of a single student, which is why `writeFields` lets the
 * number be absent and `read` returns undefined for it.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A document attachment of a notice. */
export class DocumentoModel {
  titulo: string;
  /** Full address. */
  url: string;
  /** The student the document belongs to. */
  matricula?: number;

  constructor(campos: DocumentoModel) {
    this.titulo = campos.titulo;
    this.url = campos.url;
    this.matricula = campos.matricula;
  }
}

export class DocumentoModelAdapter extends ModelAdapter<DocumentoModel> {
  readonly typeId = 40;
  readonly recordKind = DocumentoModel;

  read(reader: BinaryReader): DocumentoModel {
    const fields = reader.readFields();
    return new DocumentoModel({
      titulo: fields.required(0, FieldKind.text),
      url: fields.required(1, FieldKind.text),
      matricula: fields.optional(2, FieldKind.int) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: DocumentoModel): void {
    // Stays 3 for a document without a student, since index 2 is written either way.
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(1);
    writer.writeText(this.required(record.url, 'url'));
    writer.writeByte(2);
    // No `required` here, unlike the two texts above: a missing number is a valid state.
    writer.writeInt(record.matricula);
  }
}

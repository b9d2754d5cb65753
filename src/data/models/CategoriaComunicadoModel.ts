/*
 * Converts a notice category between its in-memory form and a stored record with four indexed
 * fields. The same layout serves a category saved alone and one nested in a notice, so a change to
 * the indexes affects both.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A notice category, stored on its own and inside every notice. */
export class CategoriaComunicadoModel {
  /** The category code. */
  id: number;
  titulo?: string;
  icone?: string;
  /** Colour as hex text. */
  cor?: string;

  constructor(campos: CategoriaComunicadoModel) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.icone = campos.icone;
    this.cor = campos.cor;
  }
}

export class CategoriaComunicadoModelAdapter extends ModelAdapter<CategoriaComunicadoModel> {
  readonly typeId = 42;
  readonly recordKind = CategoriaComunicadoModel;

  /**
   * Only the code is demanded; `?? undefined` turns a null for a missing text into undefined, the
   * form the model's optional fields use.
   */
  read(reader: BinaryReader): CategoriaComunicadoModel {
    const fields = reader.readFields();
    return new CategoriaComunicadoModel({
      id: fields.required(0, FieldKind.int),
      titulo: fields.optional(1, FieldKind.text) ?? undefined,
      icone: fields.optional(2, FieldKind.text) ?? undefined,
      cor: fields.optional(3, FieldKind.text) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: CategoriaComunicadoModel): void {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    // Title, icon and colour go to the writer even when undefined, because the count of 4 promises
    // all four pairs.
    writer.writeText(record.titulo);
    writer.writeByte(2);
    writer.writeText(record.icone);
    writer.writeByte(3);
    writer.writeText(record.cor);
  }
}

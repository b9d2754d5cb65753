/*
 * Stores a notice's link as three indexed fields and rebuilds it from them. The title and the
 * address must be present in both directions, while read turns a missing internal flag into
 * undefined.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A link attachment of a notice. */
export class LinkModel {
  titulo: string;
  url: string;
  /** The link opens inside the app. */
  ehInterno?: boolean;

  constructor(campos: LinkModel) {
    this.titulo = campos.titulo;
    this.url = campos.url;
    this.ehInterno = campos.ehInterno;
  }
}

export class LinkModelAdapter extends ModelAdapter<LinkModel> {
  readonly typeId = 39;
  readonly recordKind = LinkModel;

  read(reader: BinaryReader): LinkModel {
    const fields = reader.readFields();
    return new LinkModel({
      titulo: fields.required(0, FieldKind.text),
      url: fields.required(1, FieldKind.text),
      ehInterno: fields.optional(2, FieldKind.bool) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: LinkModel): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(1);
    writer.writeText(this.required(record.url, 'url'));
    writer.writeByte(2);
    // The flag bypasses required because it may be absent; its index is written either way, which
    // keeps the count at 3. A stored false stays false on reading, since ?? replaces only null and
    // undefined.
    writer.writeBool(record.ehInterno);
  }
}

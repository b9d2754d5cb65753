import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A publication of a folder. */
export class PublicacaoModel {
  id: number;
  titulo: string;
  /** Publication time as ISO-8601 text. */
  data: string;
  /** 0 link, 1 content, anything else a document. */
  tipo: number;
  url?: string;
  ehInterno: boolean;
  texto?: string;
  link?: string;
  /** The cache key: `matricula`, folder code and publication id. */
  chave: string;
  /** Withdrawn; absent counts as not removed. */
  removida?: boolean;

  constructor(campos: PublicacaoModel) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.data = campos.data;
    this.tipo = campos.tipo;
    this.url = campos.url;
    this.ehInterno = campos.ehInterno;
    this.texto = campos.texto;
    this.link = campos.link;
    this.chave = campos.chave;
    this.removida = campos.removida;
  }
}

export class PublicacaoModelAdapter extends ModelAdapter<PublicacaoModel> {
  readonly typeId = 26;
  readonly recordKind = PublicacaoModel;

  read(reader: BinaryReader): PublicacaoModel {
    const fields = reader.readFields();
    return new PublicacaoModel({
      id: fields.required(0, FieldKind.int),
      titulo: fields.required(1, FieldKind.text),
      data: fields.required(2, FieldKind.text),
      tipo: fields.required(3, FieldKind.int),
      url: fields.optional(4, FieldKind.text) ?? undefined,
      ehInterno: fields.required(5, FieldKind.bool),
      texto: fields.optional(6, FieldKind.text) ?? undefined,
      link: fields.optional(7, FieldKind.text) ?? undefined,
      chave: fields.required(8, FieldKind.text),
      removida: fields.optional(9, FieldKind.bool) ?? undefined,
    });
  }

  // The removed flag goes under index 9, after the nine original fields, so that a publication withdrawn
  // by the school stays hidden after a restart; bodies written without it read back as not removed.
  protected writeFields(writer: BinaryWriter, record: PublicacaoModel): void {
    writer.writeByte(10);
    writer.writeByte(0);
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(2);
    writer.writeText(this.required(record.data, 'data'));
    writer.writeByte(3);
    writer.writeInt(this.required(record.tipo, 'tipo'));
    writer.writeByte(4);
    writer.writeText(record.url);
    writer.writeByte(5);
    writer.writeBool(this.required(record.ehInterno, 'ehInterno'));
    writer.writeByte(6);
    writer.writeText(record.texto);
    writer.writeByte(7);
    writer.writeText(record.link);
    writer.writeByte(8);
    writer.writeText(this.required(record.chave, 'chave'));
    writer.writeByte(9);
    writer.writeBool(record.removida);
  }
}

/*
 * Converts a title and an address, both required, to a stored record and back, matching them by
 * the indexes 0 and 1.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A video attachment of a notice. */
export class VideoModel {
  titulo: string;
  url: string;

  constructor(campos: VideoModel) {
    this.titulo = campos.titulo;
    this.url = campos.url;
  }
}

export class VideoModelAdapter extends ModelAdapter<VideoModel> {
  readonly typeId = 41;
  readonly recordKind = VideoModel;

  read(reader: BinaryReader): VideoModel {
    const fields = reader.readFields();
    return new VideoModel({
      titulo: fields.required(0, FieldKind.text),
      url: fields.required(1, FieldKind.text),
    });
  }

  protected writeFields(writer: BinaryWriter, record: VideoModel): void {
    // Exactly two pairs follow. A notice nests these records in its list of videos, so a wrong
    // count here would also shift the reading of whatever comes after them.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(1);
    writer.writeText(this.required(record.url, 'url'));
  }
}

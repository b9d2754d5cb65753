/*
 * Stores a student's home folder without its publications. The box holds the folder's own fields
 * and the list of publication ids; the publications themselves are left out by writeFields and
 * start as an empty list after read. Code, kind and cache key are required, while colour,
 * description, icon, order and ids may be absent. Index 1 is reserved, so the stored properties
 * take index 0 and indexes 2 to 8.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { PublicacaoModel } from '@/data/models/PublicacaoModel';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A home folder of one student. */
export class PastaModel {
  codigo: number;
  /** Colour as hex text. */
  cor?: string;
  descricao?: string;
  /** Icon name. */
  icone?: string;
  ordem?: number;
  /** Folder kind text ("PU"). */
  tipo: string;
  idsPublicacoes?: number[];
  /** The cache key: the student's `matricula` followed by the folder code. */
  chave: string;
  /** Not written: the folder repository fills it from the publication box by `idsPublicacoes`. */
  publicacoes: PublicacaoModel[];

  /**
   * Publications are optional here although the property is not, which lets read build a folder
   * from the stored fields alone.
   */
  constructor(campos: Omit<PastaModel, 'publicacoes'> & { publicacoes?: PublicacaoModel[] }) {
    this.codigo = campos.codigo;
    this.cor = campos.cor;
    this.descricao = campos.descricao;
    this.icone = campos.icone;
    this.ordem = campos.ordem;
    this.tipo = campos.tipo;
    this.idsPublicacoes = campos.idsPublicacoes;
    this.chave = campos.chave;
    // A folder fresh from the box therefore has a list that can be looped over at once, even when
    // idsPublicacoes names publications still to be attached.
    this.publicacoes = campos.publicacoes ?? [];
  }
}

export class PastaModelAdapter extends ModelAdapter<PastaModel> {
  readonly typeId = 3;
  readonly recordKind = PastaModel;

  read(reader: BinaryReader): PastaModel {
    const fields = reader.readFields();
    return new PastaModel({
      codigo: fields.required(0, FieldKind.int),
      cor: fields.optional(2, FieldKind.text) ?? undefined,
      descricao: fields.optional(3, FieldKind.text) ?? undefined,
      icone: fields.optional(4, FieldKind.text) ?? undefined,
      ordem: fields.optional(5, FieldKind.int) ?? undefined,
      tipo: fields.required(6, FieldKind.text),
      idsPublicacoes: fields.optional(7, FieldKind.intList) ?? undefined,
      chave: fields.required(8, FieldKind.text),
    });
  }

  protected writeFields(writer: BinaryWriter, record: PastaModel): void {
    // Eight stored properties and one reserved pair make 9; publicacoes is not counted.
    writer.writeByte(9);
    writer.writeByte(0);
    writer.writeInt(this.required(record.codigo, 'codigo'));
    // Reserved: always written empty, never read.
    writer.writeByte(1);
    writer.writeNull();
    writer.writeByte(2);
    writer.writeText(record.cor);
    writer.writeByte(3);
    writer.writeText(record.descricao);
    writer.writeByte(4);
    writer.writeText(record.icone);
    writer.writeByte(5);
    writer.writeInt(record.ordem);
    writer.writeByte(6);
    writer.writeText(this.required(record.tipo, 'tipo'));
    writer.writeByte(7);
    // Only the ids are saved, so a change made to publicacoes alone is lost when the folder is
    // written and read again.
    writer.writeIntList(record.idsPublicacoes);
    writer.writeByte(8);
    writer.writeText(this.required(record.chave, 'chave'));
  }
}

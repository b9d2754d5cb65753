/*
 * Keeps a notice together with its category, links, documents, videos and actions, and moves the
 * whole tree in and out of storage. The adapter handles the plain fields itself and leaves each
 * nested record to the adapter of its own class, so a stored notice also depends on those
 * adapters' ids and layouts. `read` and `writeFields` share the indexes 0 to 12 and must agree on
 * the kind of value at each one. The publication day is derived on demand and is not stored.
 */
import { AcaoComunicadoModel } from '@/data/models/AcaoComunicadoModel';
import { CategoriaComunicadoModel } from '@/data/models/CategoriaComunicadoModel';
import { DocumentoModel } from '@/data/models/DocumentoModel';
import { LinkModel } from '@/data/models/LinkModel';
import { ModelAdapter } from '@/data/models/ModelAdapter';
import { ModelFieldKind } from '@/data/models/ModelFieldKind';
import { VideoModel } from '@/data/models/VideoModel';
import { DateTime } from '@/domain/shared/DateTime';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A notice of the notice feed, with its category and attachments as nested records. */
export class ComunicadoHomeModel {
  id: number;
  /** Image addresses. */
  imagens: string[];
  titulo: string;
  texto?: string;
  dataPublicacao: DateTime;
  links?: LinkModel[];
  /** General documents ("dcg"). */
  documentosGerais?: DocumentoModel[];
  videos?: VideoModel[];
  categoria: CategoriaComunicadoModel;
  /** Already read by this user. */
  lido?: boolean;
  /** The student numbers whose individual documents the user may see ("aav"). */
  matriculasAutorizadas?: number[];
  /** Documents that each belong to one student ("dci"). */
  documentosIndividuais?: DocumentoModel[];
  acoes?: AcaoComunicadoModel[];

  /**
   * A getter counts as a property of the class type, so without the `Omit` each caller, `read`
   * included, would have to supply the derived day as well.
   */
  constructor(campos: Omit<ComunicadoHomeModel, 'dataPublicacaoSemHorario'>) {
    this.id = campos.id;
    this.imagens = campos.imagens;
    this.titulo = campos.titulo;
    this.texto = campos.texto;
    this.dataPublicacao = campos.dataPublicacao;
    // This list and the others are kept by reference, not copied, so the model shares them with
    // whoever built it.
    this.links = campos.links;
    this.documentosGerais = campos.documentosGerais;
    this.videos = campos.videos;
    this.categoria = campos.categoria;
    this.lido = campos.lido;
    this.matriculasAutorizadas = campos.matriculasAutorizadas;
    this.documentosIndividuais = campos.documentosIndividuais;
    this.acoes = campos.acoes;
  }

  /** The publication day: local midnight of the date `dataPublicacao` holds (its UTC date for a UTC value). */
  get dataPublicacaoSemHorario(): DateTime {
    // Takes the calendar fields as they stand, without converting the zone first. For example, a
    // UTC value of 10 March 01:00 gives local midnight of 10 March, even in a zone three hours
    // behind UTC where the clock still shows 9 March 22:00.
    const data = this.dataPublicacao;
    return DateTime.local(data.year, data.month, data.day);
  }
}

/**
 * These list kinds tell `read` which class the elements of each list have; they must name the same
 * classes that `writeFields` passes to `recordsOf`.
 */
const links = FieldKind.listOf(FieldKind.record(LinkModel));
/**
 * Shared by indexes 6 and 11: general and individual documents have one record layout and differ
 * only in the list that holds them.
 */
const documentos = FieldKind.listOf(FieldKind.record(DocumentoModel));
const videos = FieldKind.listOf(FieldKind.record(VideoModel));
const acoes = FieldKind.listOf(FieldKind.record(AcaoComunicadoModel));

export class ComunicadoHomeModelAdapter extends ModelAdapter<ComunicadoHomeModel> {
  readonly typeId = 38;
  readonly recordKind = ComunicadoHomeModel;

  read(reader: BinaryReader): ComunicadoHomeModel {
    const fields = reader.readFields();
    return new ComunicadoHomeModel({
      id: fields.required(0, FieldKind.int),
      imagens: fields.required(1, FieldKind.textList),
      titulo: fields.required(2, FieldKind.text),
      texto: fields.optional(3, FieldKind.text) ?? undefined,
      dataPublicacao: fields.required(4, ModelFieldKind.dateTime),
      links: fields.optional(5, links) ?? undefined,
      documentosGerais: fields.optional(6, documentos) ?? undefined,
      videos: fields.optional(7, videos) ?? undefined,
      categoria: fields.required(8, FieldKind.record(CategoriaComunicadoModel)),
      lido: fields.optional(9, FieldKind.bool) ?? undefined,
      matriculasAutorizadas: fields.optional(10, FieldKind.intList) ?? undefined,
      documentosIndividuais: fields.optional(11, documentos) ?? undefined,
      acoes: fields.optional(12, acoes) ?? undefined,
    });
  }

  // The lists of records are written with tag 10, each element under its own record tag.
  protected writeFields(writer: BinaryWriter, record: ComunicadoHomeModel): void {
    // Thirteen pairs follow, for indexes 0 to 12. Optional fields are written too, so the count
    // does not depend on which of them are set.
    writer.writeByte(13);
    writer.writeByte(0);
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeTextList(this.required(record.imagens, 'imagens'));
    writer.writeByte(2);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(3);
    writer.writeText(record.texto);
    writer.writeByte(4);
    writer.writeDateTime(this.required(record.dataPublicacao, 'dataPublicacao'));
    writer.writeByte(5);
    // The optional lists go through `recordsOf` without `required`, since a notice may have none.
    // The class states the expected element type and the text names the field.
    writer.writeList(this.recordsOf(LinkModel, record.links, 'links'));
    writer.writeByte(6);
    writer.writeList(this.recordsOf(DocumentoModel, record.documentosGerais, 'documentosGerais'));
    writer.writeByte(7);
    writer.writeList(this.recordsOf(VideoModel, record.videos, 'videos'));
    writer.writeByte(8);
    // The category is one nested record rather than a list, and `read` demands it, so a notice
    // cannot be rebuilt without one.
    writer.writeRecord(this.recordOf(CategoriaComunicadoModel, record.categoria, 'categoria'));
    writer.writeByte(9);
    writer.writeBool(record.lido);
    writer.writeByte(10);
    writer.writeIntList(record.matriculasAutorizadas);
    writer.writeByte(11);
    writer.writeList(this.recordsOf(DocumentoModel, record.documentosIndividuais, 'documentosIndividuais'));
    writer.writeByte(12);
    writer.writeList(this.recordsOf(AcaoComunicadoModel, record.acoes, 'acoes'));
  }
}

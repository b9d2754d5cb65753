/*
 * Stores a poll's header, its display flags and the answers given, as one record of ten indexed
 * fields. The answers are a map from question id to a list of texts, so `read` and `writeFields`
 * must agree not only on the index but also on the kinds of the map's keys and values. The
 * questions themselves are not part of the record, and the ids in the map are what links the
 * answers to them.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A poll. Its questions are stored apart, as `PerguntaEnqueteModel`. */
export class EnqueteModel {
  /** The poll id; a poll stored with id 0 takes its generated key as id. */
  id: number;
  idResp: string;
  titulo: string;
  /** Answer deadline text. */
  prazoResposta?: string;
  respondida: boolean;
  olharResultadoAntes: boolean;
  olharResultadoDepois: boolean;
  /** The answers per question id. */
  respostas: Map<number, string[]>;
  ehTodosAlunos?: boolean;
  matriculas?: number[];

  constructor(campos: EnqueteModel) {
    this.id = campos.id;
    this.idResp = campos.idResp;
    this.titulo = campos.titulo;
    this.prazoResposta = campos.prazoResposta;
    this.respondida = campos.respondida;
    this.olharResultadoAntes = campos.olharResultadoAntes;
    this.olharResultadoDepois = campos.olharResultadoDepois;
    // The map is kept by reference, so answers added to it by the caller later also appear in this
    // poll and in its next save.
    this.respostas = campos.respostas;
    this.ehTodosAlunos = campos.ehTodosAlunos;
    this.matriculas = campos.matriculas;
  }
}

/**
 * Describes the map for `read`: integer keys and lists of text as values, the counterpart of the
 * two callbacks in `writeFields`.
 */
const respostas = FieldKind.mapOf(FieldKind.int, FieldKind.textList);

export class EnqueteModelAdapter extends ModelAdapter<EnqueteModel> {
  readonly typeId = 14;
  readonly recordKind = EnqueteModel;

  read(reader: BinaryReader): EnqueteModel {
    const fields = reader.readFields();
    return new EnqueteModel({
      id: fields.required(0, FieldKind.int),
      idResp: fields.required(1, FieldKind.text),
      titulo: fields.required(2, FieldKind.text),
      prazoResposta: fields.optional(3, FieldKind.text) ?? undefined,
      respondida: fields.required(4, FieldKind.bool),
      olharResultadoAntes: fields.required(5, FieldKind.bool),
      olharResultadoDepois: fields.required(6, FieldKind.bool),
      respostas: fields.required(7, respostas),
      ehTodosAlunos: fields.optional(8, FieldKind.bool) ?? undefined,
      matriculas: fields.optional(9, FieldKind.intList) ?? undefined,
    });
  }

  // The answers are a map with each key under tag 1 and each value under tag 9.
  protected writeFields(writer: BinaryWriter, record: EnqueteModel): void {
    // Ten pairs follow, indexes 0 to 9. The whole map counts as one of them, however many answers
    // it holds.
    writer.writeByte(10);
    writer.writeByte(0);
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeText(this.required(record.idResp, 'idResp'));
    writer.writeByte(2);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(3);
    writer.writeText(record.prazoResposta);
    writer.writeByte(4);
    writer.writeBool(this.required(record.respondida, 'respondida'));
    writer.writeByte(5);
    writer.writeBool(this.required(record.olharResultadoAntes, 'olharResultadoAntes'));
    writer.writeByte(6);
    writer.writeBool(this.required(record.olharResultadoDepois, 'olharResultadoDepois'));
    writer.writeByte(7);
    // The map itself is required, but an empty one is the plain way to store a poll with no
    // answers. For each entry the first callback writes the key and the second the value: question
    // 7 with two chosen texts becomes the integer 7 followed by a list of two texts.
    writer.writeMap(
      this.required(record.respostas, 'respostas'),
      (w, key) => w.writeInt(this.required(key, 'respostas key')),
      (w, value) => w.writeTextList(this.required(value, 'respostas value')),
    );
    writer.writeByte(8);
    // This flag and `matriculas` may be undefined and so skip `required`; `read` keeps a stored
    // false or empty list distinct from undefined.
    writer.writeBool(record.ehTodosAlunos);
    writer.writeByte(9);
    writer.writeIntList(record.matriculas);
  }
}

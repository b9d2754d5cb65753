/*
 * Stores one notification of the list as seventeen indexed fields and rebuilds it from them. The
 * text, time, read state, kind and guardian flag are required; the ids of what the notification
 * points to, the sender and the audience label may be absent and then read as undefined. The
 * indexes in read and writeFields must agree pair by pair, and two of them are reserved: they are
 * written to hold their place but are not read.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import { ModelFieldKind } from '@/data/models/ModelFieldKind';
import type { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** One notification of the notification list. */
export class NotificacaoModel {
  id: string;
  titulo: string;
  texto: string;
  geradaEm: DateTime;
  lida: boolean;
  /** The position of a `TypeNotification` member. */
  tipo: number;
  /**
   * An absent id is undefined, not 0: read falls back with ??, so a stored 0 would stay 0.
   */
  idPasta?: number;
  idPublicacao?: number;
  /** The student numbers concerned. */
  matriculas: number[];
  /** Audience label ("" when the notification has none). */
  visibilidade?: string;
  idCanalMensageiro?: number;
  /** Sender id. */
  idRemetente?: string;
  /** Only the guardian profile sees it. */
  apenasResponsavel: boolean;
  idComunicado?: number;
  /** The invoice it points to. */
  idDuplicata?: number;

  constructor(campos: NotificacaoModel) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.texto = campos.texto;
    this.geradaEm = campos.geradaEm;
    this.lida = campos.lida;
    this.tipo = campos.tipo;
    this.idPasta = campos.idPasta;
    this.idPublicacao = campos.idPublicacao;
    this.matriculas = campos.matriculas;
    this.visibilidade = campos.visibilidade;
    this.idCanalMensageiro = campos.idCanalMensageiro;
    this.idRemetente = campos.idRemetente;
    this.apenasResponsavel = campos.apenasResponsavel;
    this.idComunicado = campos.idComunicado;
    this.idDuplicata = campos.idDuplicata;
  }
}

/**
 * Guards the kind on reading: a number that is no position in TypeNotification does not become a
 * record. The kind is built once and shared by all reads.
 */
const tipoNotificacao = ModelFieldKind.positionOf(TypeNotification);

export class NotificacaoModelAdapter extends ModelAdapter<NotificacaoModel> {
  readonly typeId = 16;
  readonly recordKind = NotificacaoModel;

  read(reader: BinaryReader): NotificacaoModel {
    const fields = reader.readFields();
    // Indexes 6 and 11 are skipped because they carry no property of the record. Index 9 falls
    // back to an empty list, so callers can loop over the student numbers without a null check.
    return new NotificacaoModel({
      id: fields.required(0, FieldKind.text),
      titulo: fields.required(1, FieldKind.text),
      texto: fields.required(2, FieldKind.text),
      geradaEm: fields.required(3, ModelFieldKind.dateTime),
      lida: fields.required(4, FieldKind.bool),
      tipo: fields.required(5, tipoNotificacao),
      idPasta: fields.optional(7, FieldKind.int) ?? undefined,
      idPublicacao: fields.optional(8, FieldKind.int) ?? undefined,
      matriculas: fields.withDefault(9, FieldKind.intList, []),
      visibilidade: fields.optional(10, FieldKind.text) ?? undefined,
      idCanalMensageiro: fields.optional(12, FieldKind.int) ?? undefined,
      idRemetente: fields.optional(13, FieldKind.text) ?? undefined,
      apenasResponsavel: fields.required(14, FieldKind.bool),
      idComunicado: fields.optional(15, FieldKind.int) ?? undefined,
      idDuplicata: fields.optional(16, FieldKind.int) ?? undefined,
    });
  }

  // The invoice id goes under index 16, after the sixteen original fields, so that an invoice
  // notification still opens its invoice after a restart; bodies written without it read back without.
  protected writeFields(writer: BinaryWriter, record: NotificacaoModel): void {
    // The count covers the reserved pairs too: 15 properties plus 2 reserved make 17, for indexes
    // 0 to 16. A new field needs a new index, 17, and a count of 18.
    writer.writeByte(17);
    writer.writeByte(0);
    writer.writeText(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(2);
    writer.writeText(this.required(record.texto, 'texto'));
    writer.writeByte(3);
    writer.writeDateTime(this.required(record.geradaEm, 'geradaEm'));
    writer.writeByte(4);
    writer.writeBool(this.required(record.lida, 'lida'));
    writer.writeByte(5);
    writer.writeInt(this.required(record.tipo, 'tipo'));
    // Reserved: always "0", never read.
    writer.writeByte(6);
    writer.writeText('0');
    writer.writeByte(7);
    writer.writeInt(record.idPasta);
    writer.writeByte(8);
    writer.writeInt(record.idPublicacao);
    writer.writeByte(9);
    // Written without required, unlike the other non-optional properties, because read supplies an
    // empty list for this index.
    writer.writeIntList(record.matriculas);
    writer.writeByte(10);
    writer.writeText(record.visibilidade);
    // Reserved: always empty, never read.
    writer.writeByte(11);
    writer.writeNull();
    writer.writeByte(12);
    writer.writeInt(record.idCanalMensageiro);
    writer.writeByte(13);
    writer.writeText(record.idRemetente);
    writer.writeByte(14);
    writer.writeBool(this.required(record.apenasResponsavel, 'apenasResponsavel'));
    writer.writeByte(15);
    writer.writeInt(record.idComunicado);
    // Only invoice notifications need this id, so it may be absent; the pair is still written, as
    // the fixed count of 17 expects it.
    writer.writeByte(16);
    writer.writeInt(record.idDuplicata);
  }
}

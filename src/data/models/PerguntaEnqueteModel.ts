/*
 * Stores one poll question as six indexed fields and rebuilds it from them. The id, the wording
 * and the question type must be present, while the text limit, the alternatives and their results
 * may be absent. Alternatives and results are two separate lists matched by position, and they are
 * written and read independently of each other.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** One poll question. */
export class PerguntaEnqueteModel {
  id: number;
  /** The question. */
  enunciado: string;
  /** "U", "M" or "D". */
  tipoPergunta: string;
  limiteTexto?: number;
  /** The alternatives (the keys of the result map). */
  alternativas?: string[];
  /** Each alternative's result, in the same order. */
  resultados?: number[];

  /**
   * Both lists are kept by reference, so sorting or filtering one of them means doing the same to
   * the other: resultados[1] belongs to alternativas[1].
   */
  constructor(campos: PerguntaEnqueteModel) {
    this.id = campos.id;
    this.enunciado = campos.enunciado;
    this.tipoPergunta = campos.tipoPergunta;
    this.limiteTexto = campos.limiteTexto;
    this.alternativas = campos.alternativas;
    this.resultados = campos.resultados;
  }
}

export class PerguntaEnqueteModelAdapter extends ModelAdapter<PerguntaEnqueteModel> {
  readonly typeId = 27;
  readonly recordKind = PerguntaEnqueteModel;

  read(reader: BinaryReader): PerguntaEnqueteModel {
    const fields = reader.readFields();
    return new PerguntaEnqueteModel({
      id: fields.required(0, FieldKind.int),
      enunciado: fields.required(1, FieldKind.text),
      tipoPergunta: fields.required(2, FieldKind.text),
      limiteTexto: fields.optional(3, FieldKind.int) ?? undefined,
      alternativas: fields.optional(4, FieldKind.textList) ?? undefined,
      resultados: fields.optional(5, FieldKind.realList) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: PerguntaEnqueteModel): void {
    // Six pairs are announced even for a question without limit or alternatives, because every
    // index below is written in any case.
    writer.writeByte(6);
    writer.writeByte(0);
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeText(this.required(record.enunciado, 'enunciado'));
    writer.writeByte(2);
    writer.writeText(this.required(record.tipoPergunta, 'tipoPergunta'));
    writer.writeByte(3);
    writer.writeInt(record.limiteTexto);
    writer.writeByte(4);
    writer.writeTextList(record.alternativas);
    writer.writeByte(5);
    // Results are stored as reals, matching realList in read, so a fractional value such as 12.5
    // fits.
    writer.writeRealList(record.resultados);
  }
}

import { ModelAdapter } from '@/data/models/ModelAdapter';
import { ModelFieldKind } from '@/data/models/ModelFieldKind';
import type { DateTime } from '@/domain/shared/DateTime';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** One student's mock-exam result. The questions are not stored. */
export class SimuladoModel {
  codigo: number;
  titulo: string;
  /** Number of questions ("ttq"). */
  totalQuestoes: number;
  /** Right answers ("tta"). */
  totalAcertos: number;
  /** Wrong answers ("tte"). */
  totalErros: number;
  mat: number;
  pmt: number;
  pal: number;
  /** Placing ("col"). */
  colocacao: number;
  data: DateTime;
  /** The year of `data`. */
  ano: number;
  /** The student whose result this is; absent in records written before it was stored. */
  matricula?: number;

  constructor(campos: SimuladoModel) {
    this.codigo = campos.codigo;
    this.titulo = campos.titulo;
    this.totalQuestoes = campos.totalQuestoes;
    this.totalAcertos = campos.totalAcertos;
    this.totalErros = campos.totalErros;
    this.mat = campos.mat;
    this.pmt = campos.pmt;
    this.pal = campos.pal;
    this.colocacao = campos.colocacao;
    this.data = campos.data;
    this.ano = campos.ano;
    this.matricula = campos.matricula;
  }
}

export class SimuladoModelAdapter extends ModelAdapter<SimuladoModel> {
  readonly typeId = 18;
  readonly recordKind = SimuladoModel;

  read(reader: BinaryReader): SimuladoModel {
    const fields = reader.readFields();
    return new SimuladoModel({
      codigo: fields.required(0, FieldKind.int),
      titulo: fields.required(1, FieldKind.text),
      totalQuestoes: fields.required(2, FieldKind.int),
      totalAcertos: fields.required(3, FieldKind.int),
      totalErros: fields.required(4, FieldKind.int),
      mat: fields.required(5, FieldKind.real),
      pmt: fields.required(6, FieldKind.real),
      pal: fields.required(7, FieldKind.real),
      colocacao: fields.required(8, FieldKind.int),
      data: fields.required(9, ModelFieldKind.dateTime),
      ano: fields.required(10, FieldKind.int),
      matricula: fields.optional(11, FieldKind.int) ?? undefined,
    });
  }

  // The student's number goes under index 11, after the eleven original fields: a guardian's two students
  // can sit the same exam, and without it their results overwrote each other. Bodies written without it
  // read back with no number and belong to no student; new records must carry one.
  protected writeFields(writer: BinaryWriter, record: SimuladoModel): void {
    writer.writeByte(12);
    writer.writeByte(0);
    writer.writeInt(this.required(record.codigo, 'codigo'));
    writer.writeByte(1);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(2);
    writer.writeInt(this.required(record.totalQuestoes, 'totalQuestoes'));
    writer.writeByte(3);
    writer.writeInt(this.required(record.totalAcertos, 'totalAcertos'));
    writer.writeByte(4);
    writer.writeInt(this.required(record.totalErros, 'totalErros'));
    writer.writeByte(5);
    writer.writeReal(this.required(record.mat, 'mat'));
    writer.writeByte(6);
    writer.writeReal(this.required(record.pmt, 'pmt'));
    writer.writeByte(7);
    writer.writeReal(this.required(record.pal, 'pal'));
    writer.writeByte(8);
    writer.writeInt(this.required(record.colocacao, 'colocacao'));
    writer.writeByte(9);
    writer.writeDateTime(this.required(record.data, 'data'));
    writer.writeByte(10);
    writer.writeInt(this.required(record.ano, 'ano'));
    writer.writeByte(11);
    writer.writeInt(this.required(record.matricula, 'matricula'));
  }
}

import { ModelAdapter } from '@/data/models/ModelAdapter';
import { Avaliacao } from '@/domain/entities/Avaliacao';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A subject with its grades, as the grade map stores it. The icon is not stored. */
export class DisciplinaModel {
  id: number;
  nome: string;
  nota?: number;
  /** The "ger" flag. */
  geral: boolean;
  /** Colour code. */
  cor: number;
  /** The student's own results ("ava"). */
  avaliacoes: Avaliacao[];
  /** The class averages ("avt"). */
  avaliacoesTurma: Avaliacao[];
  /** The series averages ("avs"). */
  avaliacoesSerie: Avaliacao[];
  formula: string;
  apr: number;
  alc: number;
  /** The subject's key text. */
  chave: string;
  nma: number;

  constructor(campos: DisciplinaModel) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.nota = campos.nota;
    this.geral = campos.geral;
    this.cor = campos.cor;
    this.avaliacoes = campos.avaliacoes;
    this.avaliacoesTurma = campos.avaliacoesTurma;
    this.avaliacoesSerie = campos.avaliacoesSerie;
    this.formula = campos.formula;
    this.apr = campos.apr;
    this.alc = campos.alc;
    this.chave = campos.chave;
    this.nma = campos.nma;
  }
}

// Assessment results have no record kind: the three lists are written as tag 10 lists, which only an
// empty list survives (the grade map's subjects carry empty ones); any element fails the write with the
// store's unknown-type error before anything reaches the box.
const avaliacoes = FieldKind.listOf(FieldKind.record(Avaliacao));

export class DisciplinaModelAdapter extends ModelAdapter<DisciplinaModel> {
  readonly typeId = 23;
  readonly recordKind = DisciplinaModel;

  read(reader: BinaryReader): DisciplinaModel {
    const fields = reader.readFields();
    return new DisciplinaModel({
      id: fields.required(0, FieldKind.int),
      nome: fields.required(1, FieldKind.text),
      nota: fields.optional(2, FieldKind.real) ?? undefined,
      geral: fields.required(3, FieldKind.bool),
      cor: fields.required(4, FieldKind.int),
      avaliacoes: fields.required(5, avaliacoes),
      avaliacoesTurma: fields.required(6, avaliacoes),
      avaliacoesSerie: fields.required(7, avaliacoes),
      formula: fields.required(8, FieldKind.text),
      apr: fields.required(9, FieldKind.real),
      alc: fields.required(10, FieldKind.real),
      chave: fields.required(11, FieldKind.text),
      nma: fields.required(12, FieldKind.real),
    });
  }

  protected writeFields(writer: BinaryWriter, record: DisciplinaModel): void {
    writer.writeByte(13);
    writer.writeByte(0);
    writer.writeInt(this.required(record.id, 'id'));
    writer.writeByte(1);
    writer.writeText(this.required(record.nome, 'nome'));
    writer.writeByte(2);
    writer.writeReal(record.nota);
    writer.writeByte(3);
    writer.writeBool(this.required(record.geral, 'geral'));
    writer.writeByte(4);
    writer.writeInt(this.required(record.cor, 'cor'));
    writer.writeByte(5);
    writer.writeList(this.required(record.avaliacoes, 'avaliacoes'));
    writer.writeByte(6);
    writer.writeList(this.required(record.avaliacoesTurma, 'avaliacoesTurma'));
    writer.writeByte(7);
    writer.writeList(this.required(record.avaliacoesSerie, 'avaliacoesSerie'));
    writer.writeByte(8);
    writer.writeText(this.required(record.formula, 'formula'));
    writer.writeByte(9);
    writer.writeReal(this.required(record.apr, 'apr'));
    writer.writeByte(10);
    writer.writeReal(this.required(record.alc, 'alc'));
    writer.writeByte(11);
    writer.writeText(this.required(record.chave, 'chave'));
    writer.writeByte(12);
    writer.writeReal(this.required(record.nma, 'nma'));
  }
}

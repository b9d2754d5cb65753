/*
 * Converts a guardian to two stored integers, its own id and that of the selected student, and
 * back. The student list takes no part in either direction, so a record from `read` has `alunos`
 * undefined until the students are attached.
 */
import type { AlunoModel } from '@/data/models/AlunoModel';
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A guardian. */
export class ResponsavelModel {
  idResponsavel: number;
  /** The `id` of the student selected last. */
  idAlunoSelecionado: number;
  /** Not written: the students are stored in their own box and the guardian repository attaches them. */
  alunos?: AlunoModel[];

  constructor(campos: ResponsavelModel) {
    this.idResponsavel = campos.idResponsavel;
    this.idAlunoSelecionado = campos.idAlunoSelecionado;
    this.alunos = campos.alunos;
  }
}

export class ResponsavelModelAdapter extends ModelAdapter<ResponsavelModel> {
  readonly typeId = 2;
  readonly recordKind = ResponsavelModel;

  read(reader: BinaryReader): ResponsavelModel {
    const fields = reader.readFields();
    return new ResponsavelModel({
      idResponsavel: fields.required(0, FieldKind.int),
      idAlunoSelecionado: fields.required(1, FieldKind.int),
    });
  }

  protected writeFields(writer: BinaryWriter, record: ResponsavelModel): void {
    // Two pairs, although the record has three fields: `alunos` gets no index, so the count stays
    // 2 even when students are attached.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(this.required(record.idResponsavel, 'idResponsavel'));
    writer.writeByte(1);
    writer.writeInt(this.required(record.idAlunoSelecionado, 'idAlunoSelecionado'));
  }
}

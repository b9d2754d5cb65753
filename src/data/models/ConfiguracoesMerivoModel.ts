/*
 * Stores a student's daily spending limit and low-balance warning point, keyed to the student's
 * number inside the record. `writeFields` and `read` mirror each other over indexes 0 to 2, and
 * all three fields are required in both directions, so there is no default for a body that lacks
 * one.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** A student's cafeteria settings. The option lists are stored in their own boxes. */
export class ConfiguracoesMerivoModel {
  /** The student's number ("mat"). */
  matricula: number;
  /** Daily spending limit ("lgd"). */
  limiteGastoDiario: number;
  /** Low-balance warning point ("pda"). */
  pontoDeAvisoSaldoMinimo: number;

  constructor(campos: ConfiguracoesMerivoModel) {
    this.matricula = campos.matricula;
    this.limiteGastoDiario = campos.limiteGastoDiario;
    this.pontoDeAvisoSaldoMinimo = campos.pontoDeAvisoSaldoMinimo;
  }
}

export class ConfiguracoesMerivoModelAdapter extends ModelAdapter<ConfiguracoesMerivoModel> {
  readonly typeId = 36;
  readonly recordKind = ConfiguracoesMerivoModel;

  read(reader: BinaryReader): ConfiguracoesMerivoModel {
    const fields = reader.readFields();
    return new ConfiguracoesMerivoModel({
      matricula: fields.required(0, FieldKind.int),
      limiteGastoDiario: fields.required(1, FieldKind.real),
      pontoDeAvisoSaldoMinimo: fields.required(2, FieldKind.real),
    });
  }

  protected writeFields(writer: BinaryWriter, record: ConfiguracoesMerivoModel): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(this.required(record.matricula, 'matricula'));
    writer.writeByte(1);
    // Both amounts use `writeReal` even when whole: a limit of 20 is an ordinary number in
    // TypeScript, and the method called here, not the value, has to match the `FieldKind.real`
    // that `read` asks for.
    writer.writeReal(this.required(record.limiteGastoDiario, 'limiteGastoDiario'));
    writer.writeByte(2);
    writer.writeReal(this.required(record.pontoDeAvisoSaldoMinimo, 'pontoDeAvisoSaldoMinimo'));
  }
}

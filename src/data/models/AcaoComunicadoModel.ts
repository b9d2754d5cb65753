/*
 * Holds a notice's action button and converts it to and from the fields of a stored record.
 * `writeFields` emits a field count and then index and value pairs, and `read` rebuilds the model
 * from the same indexes, so the two methods must change together.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** An action button of a notice. */
export class AcaoComunicadoModel {
  /** Button label. */
  titulo: string;
  tipo: TypeAcao;

  constructor(campos: AcaoComunicadoModel) {
    this.titulo = campos.titulo;
    this.tipo = campos.tipo;
  }
}

/**
 * Turns a stored position back into a member, so inserting or reordering members of `TypeAcao`
 * changes what existing records mean.
 */
const tipoAcao = FieldKind.enumOf(TypeAcao.name, TypeAcao.values);

// The action is stored as its member's position in `TypeAcao`.
export class AcaoComunicadoModelAdapter extends ModelAdapter<AcaoComunicadoModel> {
  readonly typeId = 43;
  readonly recordKind = AcaoComunicadoModel;

  read(reader: BinaryReader): AcaoComunicadoModel {
    const fields = reader.readFields();
    return new AcaoComunicadoModel({
      titulo: fields.required(0, FieldKind.text),
      tipo: fields.required(1, tipoAcao),
    });
  }

  protected writeFields(writer: BinaryWriter, record: AcaoComunicadoModel): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeText(this.required(record.titulo, 'titulo'));
    writer.writeByte(1);
    writer.writeInt(TypeAcao.indexOf(this.required(record.tipo, 'tipo')));
  }
}

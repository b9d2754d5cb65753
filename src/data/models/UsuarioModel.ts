/*
 * Converts the user's data to one stored record of six fields and back. `read` and `writeFields`
 * share the indexes 0 to 5 and nothing else ties them together, so a change in one needs the same
 * change in the other. Login, name, profile code and shortcut list must be present; the photo
 * address and the second profile code may be absent.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** The signed-in user. */
export class UsuarioModel {
  login: string;
  nome: string;
  /** The profile code: "AL", "RE" or "RP". */
  perfil: string;
  urlFoto?: string;
  /** The folder codes chosen as home shortcuts. */
  idsPastasAtalho: number[];
  /** The second copy of the profile code. */
  codigoPerfil?: string;

  constructor(campos: UsuarioModel) {
    this.login = campos.login;
    this.nome = campos.nome;
    this.perfil = campos.perfil;
    this.urlFoto = campos.urlFoto;
    this.idsPastasAtalho = campos.idsPastasAtalho;
    this.codigoPerfil = campos.codigoPerfil;
  }
}

export class UsuarioModelAdapter extends ModelAdapter<UsuarioModel> {
  readonly typeId = 1;
  readonly recordKind = UsuarioModel;

  read(reader: BinaryReader): UsuarioModel {
    const fields = reader.readFields();
    return new UsuarioModel({
      login: fields.required(0, FieldKind.text),
      nome: fields.required(1, FieldKind.text),
      perfil: fields.required(2, FieldKind.text),
      urlFoto: fields.optional(3, FieldKind.text) ?? undefined,
      idsPastasAtalho: fields.required(4, FieldKind.intList),
      codigoPerfil: fields.optional(5, FieldKind.text) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: UsuarioModel): void {
    writer.writeByte(6);
    writer.writeByte(0);
    writer.writeText(this.required(record.login, 'login'));
    writer.writeByte(1);
    writer.writeText(this.required(record.nome, 'nome'));
    writer.writeByte(2);
    writer.writeText(this.required(record.perfil, 'perfil'));
    writer.writeByte(3);
    // Written without `required`, so a user with no photo can be stored. The pair is still there,
    // which keeps the count of 6 right, and `read` gives undefined for it.
    writer.writeText(record.urlFoto);
    writer.writeByte(4);
    writer.writeIntList(this.required(record.idsPastasAtalho, 'idsPastasAtalho'));
    writer.writeByte(5);
    writer.writeText(record.codigoPerfil);
  }
}

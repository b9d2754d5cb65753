import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { UsuarioModel } from '@/data/models/UsuarioModel';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** The stored sign-in of the device. The access token is never here: it lives in secure storage. */
export class LoginModel {
  /** The login, without punctuation. */
  login: string;
  /** False when the server demands a password change. */
  tse: boolean;
  /** Not written: the user is stored in its own box and the login repository attaches it. */
  usuario?: UsuarioModel;

  constructor(campos: LoginModel) {
    this.login = campos.login;
    this.tse = campos.tse;
    this.usuario = campos.usuario;
  }
}

export class LoginModelAdapter extends ModelAdapter<LoginModel> {
  readonly typeId = 0;
  readonly recordKind = LoginModel;

  read(reader: BinaryReader): LoginModel {
    const fields = reader.readFields();
    return new LoginModel({
      login: fields.required(0, FieldKind.text),
      tse: fields.required(1, FieldKind.bool),
    });
  }

  protected writeFields(writer: BinaryWriter, record: LoginModel): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeText(this.required(record.login, 'login'));
    writer.writeByte(1);
    writer.writeBool(this.required(record.tse, 'tse'));
  }
}

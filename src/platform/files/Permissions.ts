/** The storage permissions a download may need: below Android 13 "storage", from 13 on "media location". */
export type TipoPermissao = 'storage' | 'accessMediaLocation';

export type EstadoPermissao = 'granted' | 'denied' | 'permanentlyDenied';

/** The platform's runtime permissions, as far as downloads need them. */
export interface Permissions {
  /** Asks for the permission when it is not granted yet; gives the state afterwards. */
  request(tipo: TipoPermissao): Promise<EstadoPermissao>;
  /** Opens the platform's settings page of the app; false when there is none. */
  openAppSettings(): Promise<boolean>;
  /** The device's Android SDK level; undefined where there is no Android. */
  androidSdkLevel(): Promise<number | undefined>;
}

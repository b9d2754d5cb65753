import type { EstadoPermissao, Permissions, TipoPermissao } from './Permissions';

/**
 * A browser keeps each site's private files without asking the user, so the storage permissions are
 * always granted. There is no settings page of the app to open, and no Android SDK level.
 */
export class BrowserPermissions implements Permissions {
  async request(_tipo: TipoPermissao): Promise<EstadoPermissao> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async androidSdkLevel(): Promise<number | undefined> {
    return undefined;
  }
}

import { appFiles } from '@/platform/files/appFiles';
import type { TipoPermissao } from '@/platform/files/Permissions';

/** Android 13 (SDK 33) replaced the storage permission by the media ones. */
const sdkDasPermissoesDeMidia = 33;

export class PermissionsFunctions {
  /**
   * Whether the storage permission that downloads need is granted, asking the user when needed:
   * "storage" below SDK 33, "media location" from 33 on (and where there is no Android).
   */
  static async requestStoragePermission(): Promise<boolean> {
    const sdk = await appFiles.permissions.androidSdkLevel();
    const tipo: TipoPermissao =
      sdk !== undefined && sdk < sdkDasPermissoesDeMidia ? 'storage' : 'accessMediaLocation';
    return (await appFiles.permissions.request(tipo)) === 'granted';
  }
}

/*
 * Gathers the storage permission request, the download and the file look-ups into one object of
 * plain functions. Each call is forwarded as it stands to Utilitarios or to the app's file
 * storage, and nothing is kept here.
 */
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { appFiles } from '@/platform/files/appFiles';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/** What the document bubble needs of the downloads folder; tests replace the fields. */
export const arquivosDoChat = {
  requestStoragePermission: (): Promise<boolean> => Utilitarios.requestStoragePermission(),
  realizeDownload: (context: ScreenContext, url: string, idMensagem: string): Promise<string | undefined> =>
    Utilitarios.realizeDownload(context, url, idMensagem),
  existe: (caminho: string): Promise<boolean> => appFiles.storage.exists(caminho),
  leia: (caminho: string): Promise<Uint8Array | undefined> => appFiles.storage.read(caminho),
};

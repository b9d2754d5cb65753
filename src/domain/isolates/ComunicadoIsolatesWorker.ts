// The script of the notice workers: one job per worker, answered through its port.
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { _isolateEntry } from '@/domain/isolates/ComunicadoJobs';
import type { TokenDaPlataforma } from '@/domain/isolates/TokenDaPlataforma';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import { WebCryptoSecureStorage } from '@/platform/secure_storage/WebCryptoSecureStorage';
import { serveWorker } from '@/platform/workers/serveWorker';

/** Gives this worker what the page's services have: the app version and the encrypted token store. */
function registreToken(token: unknown): void {
  PackageInfoOrvani.version = (token as TokenDaPlataforma | null)?.versao;
  appSecureStorage.current = new WebCryptoSecureStorage();
}

serveWorker(_isolateEntry(registreToken));

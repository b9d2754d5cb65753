import { BrowserFileOpener } from './BrowserFileOpener';
import { BrowserPermissions } from './BrowserPermissions';
import type { ExternalStorage } from './ExternalStorage';
import type { FileOpener } from './FileOpener';
import { OpfsExternalStorage } from './OpfsExternalStorage';
import type { Permissions } from './Permissions';

/**
 * The downloads folder, the file viewer and the permissions the screens use. Each is read at every
 * use, so tests replace them by assignment.
 */
export const appFiles: { storage: ExternalStorage; opener: FileOpener; permissions: Permissions } = {
  storage: new OpfsExternalStorage() satisfies ExternalStorage,
  opener: new BrowserFileOpener(() => appFiles.storage) satisfies FileOpener,
  permissions: new BrowserPermissions() satisfies Permissions,
};

import { MemorySecureStorage } from './MemorySecureStorage';
import type { SecureStorage } from './SecureStorage';

/**
 * The process's one secure storage, which every `TokenRepositoryImpl` reaches. Start-up may put
 * another implementation in `current` before anything reads a key; tests put a fresh one.
 */
export const appSecureStorage: { current: SecureStorage } = {
  current: new MemorySecureStorage() satisfies SecureStorage,
};

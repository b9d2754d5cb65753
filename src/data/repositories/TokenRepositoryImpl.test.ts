/*
 * Checks that the access token and the device token live in the storage held by
 * `appSecureStorage.current`, not in a repository instance, and that the two can be removed
 * independently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import { MemorySecureStorage } from '@/platform/secure_storage/MemorySecureStorage';
import { TokenRepositoryImpl } from './TokenRepositoryImpl';

beforeEach(() => {
  // The repository looks up `current` at each call, so swapping it here is enough to start every
  // test with no tokens.
  appSecureStorage.current = new MemorySecureStorage();
});

describe('TokenRepositoryImpl', () => {
  it('shares one storage between instances, under the keys "token_user" and "device_token"', async () => {
    await new TokenRepositoryImpl().persistToken('acesso');
    await new TokenRepositoryImpl().persistDeviceToken('push');
    expect(await new TokenRepositoryImpl().getToken()).toBe('acesso');
    expect(await new TokenRepositoryImpl().getDeviceToken()).toBe('push');
    // Reading past the repository pins the key names; renaming one would leave tokens already
    // stored on devices out of reach.
    expect(await appSecureStorage.current.read('token_user')).toBe('acesso');
    expect(await appSecureStorage.current.read('device_token')).toBe('push');
  });

  it('deletes each key on its own', async () => {
    const repository = new TokenRepositoryImpl();
    await repository.persistToken('acesso');
    await repository.persistDeviceToken('push');
    await repository.deleteToken();
    expect(await repository.getToken()).toBeUndefined();
    expect(await repository.getDeviceToken()).toBe('push');
    await repository.deleteDeviceToken();
    expect(await repository.getDeviceToken()).toBeUndefined();
  });
});

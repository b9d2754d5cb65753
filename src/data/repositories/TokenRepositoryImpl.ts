/*
 * Reads, writes and deletes two tokens, each under its own fixed key, in whichever secure storage
 * is current at the moment of the call.
 */
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';

/**
 * Persisted key names: changing either makes values saved under the old name unreadable.
 */
const tokenUser = 'token_user';
const deviceToken = 'device_token';

/** The access token and the push token in the process's secure storage. Stateless. */
export class TokenRepositoryImpl {
  getToken(): Promise<string | undefined> {
    // Gives undefined when no token is stored.
    return appSecureStorage.current.read(tokenUser);
  }

  persistToken(token: string): Promise<void> {
    return appSecureStorage.current.write(tokenUser, token);
  }

  deleteToken(): Promise<void> {
    return appSecureStorage.current.delete(tokenUser);
  }

  getDeviceToken(): Promise<string | undefined> {
    return appSecureStorage.current.read(deviceToken);
  }

  persistDeviceToken(token: string): Promise<void> {
    return appSecureStorage.current.write(deviceToken, token);
  }

  deleteDeviceToken(): Promise<void> {
    return appSecureStorage.current.delete(deviceToken);
  }
}

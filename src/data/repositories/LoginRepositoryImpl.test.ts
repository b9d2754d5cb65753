/*
 * Follows an account and its user through storage, restart and shortcut changes. The two are kept
 * in separate boxes, and Usuario also has one shared instance, so each test resets that instance
 * and opens a new backend. The difference between what the files hold and what the account record
 * holds in memory decides when shortcuts can be changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LoginHiveImpl } from '@/data/datasources/hive/LoginHiveImpl';
import { LoginModel } from '@/data/models/LoginModel';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

let backend: MemoryBoxBackend;
/**
 * Opens the store again over the same files, which drops the user attached to the account record
 * in memory.
 */
const reinicie = () => HiveStore.abra(backend);

function login(): Login {
  return new Login({
    token: 'segredo',
    login: '11144477735',
    tse: false,
    usuario: new Usuario({
      login: '11144477735',
      nome: 'Maria Souza',
      perfil: 'RE',
      codigoPerfil: 'RP',
      urlFoto: 'https://escola.example/foto.png',
      idsPastasAtalho: [1, 4],
    }),
  });
}

beforeEach(async () => {
  Usuario.reset();
  backend = new MemoryBoxBackend();
  await reinicie();
});

describe('LoginRepositoryImpl', () => {
  it('gives back after a restart the account and its user, without the token', async () => {
    await new LoginRepositoryImpl().grave(login());
    await reinicie();
    // Without this reset the shared user left by login() could hide a user that was not read back.
    Usuario.reset();
    const lido = await new LoginRepositoryImpl().obtenhaLogin();
    expect(lido).toMatchObject({ login: '11144477735', tse: false });
    expect(lido?.token).toBeUndefined();
    // Reading the account fills the shared Usuario rather than giving a separate object.
    expect(lido?.usuario).toBe(Usuario.instance);
    expect({ ...lido?.usuario }).toEqual({
      login: '11144477735',
      nome: 'Maria Souza',
      perfil: 'RE',
      codigoPerfil: 'RP',
      urlFoto: 'https://escola.example/foto.png',
      idsPastasAtalho: [1, 4],
    });
    // There is one account, under the fixed key 0, while users are keyed by their login.
    expect(boxStore().box('login_box').keys()).toEqual([0]);
    expect(boxStore().box('usuario_box').keys()).toEqual(['11144477735']);
  });

  it('gives null when no account is stored, and fails when the account has no user stored', async () => {
    expect(await new LoginRepositoryImpl().obtenhaLogin()).toBeNull();
    // Stores the account through its data source, bypassing grave, so that no user record exists
    // for it.
    await new LoginHiveImpl().atualize(new LoginModel({ login: 'sem-usuario', tse: true }));
    await expect(new LoginRepositoryImpl().obtenhaLogin()).rejects.toThrow();
  });

  it('replaces the shortcuts of the user the account holds, in both boxes', async () => {
    await new LoginRepositoryImpl().grave(login());
    await new LoginRepositoryImpl().graveAtalhos([3, 1]);
    expect((await new LoginRepositoryImpl().obtenhaLogin())?.usuario.idsPastasAtalho).toEqual([3, 1]);
    await reinicie();
    // The read before the restart shows the change in memory; this one shows it reached the files.
    expect((await new LoginRepositoryImpl().obtenhaLogin())?.usuario.idsPastasAtalho).toEqual([3, 1]);
  });

  it('keeps shortcuts working after a restart once the account was read', async () => {
    await new LoginRepositoryImpl().grave(login());
    await reinicie();
    // After a restart the account record has no user attached, so graveAtalhos refuses until
    // obtenhaLogin has joined the two again.
    await expect(new LoginRepositoryImpl().graveAtalhos([2])).rejects.toThrow();
    await new LoginRepositoryImpl().obtenhaLogin();
    await new LoginRepositoryImpl().graveAtalhos([2]);
    await reinicie();
    expect((await new LoginRepositoryImpl().obtenhaLogin())?.usuario.idsPastasAtalho).toEqual([2]);
  });

  it('writes nothing for shortcuts when no account is stored', async () => {
    await expect(new LoginRepositoryImpl().graveAtalhos([1])).rejects.toThrow();
    expect(boxStore().box('login_box').keys()).toEqual([]);
  });
});

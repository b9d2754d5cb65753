/*
 * Runs the use case on the real repository and box store, with a memory backend under them. Before
 * each test a new backend is opened and the log writer is pointed at `log`, so accesses and log
 * entries from one test do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import type { RegistroAcessosModel } from '@/data/models/RegistroAcessosModel';
import { RegistroAcessosRepositoryImpl } from '@/data/repositories/RegistroAcessosRepositoryImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import { InternalError } from '@/domain/errors/InternalError';
import { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import type { Box } from '@/platform/box_store/Box';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

/**
 * The writer is a static field shared by whatever logs, so the first one is kept here and put back
 * after each test.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
let log: LogEntry[];

function loginDe(perfil: string | undefined): Login {
  const usuario = new Usuario({ login: '20240001', nome: 'Lucas', perfil: 'AL', codigoPerfil: 'AL' });
  // The cast lets the test overwrite the profile after construction, `undefined` included, which
  // is how the missing-profile case is reached.
  (usuario as { perfil: string | undefined }).perfil = perfil;
  return new Login({ login: '20240001', tse: true, usuario });
}

beforeEach(async () => {
  log = [];
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  await HiveStore.abra(new MemoryBoxBackend());
});
afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
});

describe('RegistroAcessosUseCase.insira', () => {
  it('appends one access with the login, the profile code and the local time', async () => {
    const antes = Date.now();
    expect(await new RegistroAcessosUseCase().insira(loginDe('AL'))).toBe(true);
    expect(await new RegistroAcessosUseCase().insira(loginDe('AL'))).toBe(true);
    const box: Box<RegistroAcessosModel> = boxStore().box('registro_acessos_box');
    const [primeiro, segundo] = box.values();
    expect(primeiro).toMatchObject({ id: 0, login: '20240001', perfil: 'AL' });
    // The use case passes id 0 both times, yet the second record reads back as 1: the stored id is
    // given on insertion.
    expect(segundo.id).toBe(1);
    expect(primeiro.data.isUtc).toBe(false);
    // `antes` was taken before the first call, so it is a lower bound; equality is allowed because
    // both times may fall in the same millisecond.
    expect(primeiro.data.millisecondsSinceEpoch).toBeGreaterThanOrEqual(antes);
    expect(await new RegistroAcessosRepositoryImpl().quantidade('20240001', 'AL')).toBe(2);
  });

  it('fails and logs when the user has no profile code, writing nothing', async () => {
    const resultado = await new RegistroAcessosUseCase().insira(loginDe(undefined));
    expect(resultado).toBeInstanceOf(InternalError);
    expect(log.map((entry) => entry.name)).toEqual(['RegistroAcessosUseCase.insira']);
    expect(await new RegistroAcessosRepositoryImpl().quantidade('20240001', 'AL')).toBe(0);
  });
});

import { afterEach, beforeEach, expect } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { Aluno } from '@/domain/entities/Aluno';
import { InternalError } from '@/domain/errors/InternalError';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

/**
 * Use-case tests over the memory box backend: each test starts with empty boxes and an empty error
 * log, and can store students and pick whether the device is online.
 */
export function ambienteDeCasoDeUso() {
  const escritorOriginal = ExceptionHandlerService.escritor;
  const log: LogEntry[] = [];

  beforeEach(async () => {
    log.length = 0;
    ExceptionHandlerService.escritor = (entry) => log.push(entry);
    await HiveStore.abra(new MemoryBoxBackend());
  });
  afterEach(() => {
    ExceptionHandlerService.escritor = escritorOriginal;
  });

  return {
    /** The origin tags logged so far, in order. */
    get origens(): string[] {
      return log.map((entry) => entry.name);
    },

    get log(): readonly LogEntry[] {
      return log;
    },

    /** A started connectivity service over a fake network: online on wifi, or offline. */
    async conectividade(online: boolean): Promise<ConnectivityServiceImpl> {
      const service = new ConnectivityServiceImpl(new FakeConnectivity(online ? ['wifi'] : ['none']));
      await service.init();
      return service;
    },

    /** Stores a student in aluno_box, as the home load does, and gives it. */
    async guardeAluno(campos: Partial<Aluno> & { matricula: number }): Promise<Aluno> {
      const aluno = new Aluno({
        id: campos.matricula,
        nome: 'Lia Moraes Prado',
        codigoSerie: 7,
        serie: '7º ano',
        codigoTurma: 71,
        turma: '7º A',
        urlBoletim: '',
        urlFoto: '',
        disciplinasOptativas: [],
        ...campos,
      });
      await new AlunoRepositoryImpl().grave(aluno);
      return aluno;
    },
  };
}

/** The message of a result that must be an `InternalError`. */
export function mensagemDaFalha(resultado: unknown): string {
  expect(resultado).toBeInstanceOf(InternalError);
  return (resultado as InternalError).message;
}

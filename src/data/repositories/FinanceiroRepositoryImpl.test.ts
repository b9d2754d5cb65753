/*
 * Stores invoices and a guardian type through the repositories, reopens the store over a copy of
 * the file bytes and compares what comes back. Before the test runs, a new memory backend is
 * created and HiveStore is opened over it, which the repositories need. Each call uses a new
 * repository object, so nothing carries over except through the store. The last checks skip the
 * repositories and read the record tags straight from the files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { FinanceiroRepositoryImpl } from '@/data/repositories/FinanceiroRepositoryImpl';
import { TipoResponsavelRepositoryImpl } from '@/data/repositories/TipoResponsavelRepositoryImpl';
import { Duplicata } from '@/domain/entities/Duplicata';
import { Financeiro } from '@/domain/entities/Financeiro';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { replayBoxFile } from '@/platform/box_store/replayBoxFile';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

/**
 * Replaced halfway through the test, so tagsNoArquivo reads the files of the backend that is
 * current when it is called.
 */
let backend: MemoryBoxBackend;

/** The record tag of each live entry of a box file: the type id plus 32. */
function tagsNoArquivo(nome: string): number[] {
  const bytes = backend.files.get(nome) ?? new Uint8Array(0);
  const tags: number[] = [];
  replayBoxFile(bytes, (entry) => tags.push(bytes[entry.valueStart]));
  return tags;
}

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  await HiveStore.abra(backend);
});

const duplicata = (campos: Partial<Duplicata> = {}) =>
  new Duplicata({
    codigo: 880101,
    finalidade: 'Mensalidade',
    vencimento: '2026-06-10T00:00:00',
    situacao: 2,
    valor: 1234.56,
    referencia: '06/2026',
    valorDocumento: 1200,
    multa: 24,
    juros: 10.56,
    desconto: 0,
    ...campos,
  });

describe('FinanceiroRepositoryImpl and TipoResponsavelRepositoryImpl', () => {
  it('keep the last invoices and guardian type per student and give them back after the store reopens', async () => {
    const completa = duplicata({
      linhaDigitavel: 'https://escola/linha?id=1',
      urlBoleto: 'https://escola/boleto?id=1',
      responsavel: 'Maria',
      valorPago: 1234.56,
      tipo: 'T',
      linkNotaFiscal: 'https://escola/nf/1',
    });
    await new FinanceiroRepositoryImpl().grave(
      7,
      new Financeiro({ duplicatas: [completa, duplicata({ codigo: 2 })] }),
    );
    await new FinanceiroRepositoryImpl().grave(8, new Financeiro({ duplicatas: [] }));
    await new TipoResponsavelRepositoryImpl().grave(7, new TipoResponsavel({ erf: true }));

    // A new store over the same files reads what the old one wrote.
    const arquivos = new Map(backend.files);
    // The new backend gets nothing but the copied bytes, so the reads below cannot be answered
    // from records the first store still held in memory.
    backend = new MemoryBoxBackend();
    for (const [nome, bytes] of arquivos) backend.files.set(nome, bytes);
    await HiveStore.abra(backend);

    const financeiro = await new FinanceiroRepositoryImpl().obtenha(7);
    expect(financeiro?.duplicatas).toEqual([completa, duplicata({ codigo: 2 })]);
    // toEqual ignores classes, so the class is checked separately.
    expect(financeiro?.duplicatas[0]).toBeInstanceOf(Duplicata);
    // Student 8 was stored with an empty list and gets an empty list back, while student 9 was
    // never written and gets null.
    expect((await new FinanceiroRepositoryImpl().obtenha(8))?.duplicatas).toEqual([]);
    expect(await new FinanceiroRepositoryImpl().obtenha(9)).toBeNull();
    expect(await new TipoResponsavelRepositoryImpl().obtenha(7)).toEqual(new TipoResponsavel({ erf: true }));
    expect(await new TipoResponsavelRepositoryImpl().obtenha(8)).toBeNull();

    // Type ids of their own, written as record tags: 61 holds 60s, 62 stands alone.
    expect(tagsNoArquivo('financeiro_box')).toEqual([32 + 61, 32 + 61]);
    // Only student 7 has a guardian type, hence a single tag of 94.
    expect(tagsNoArquivo('tipo_responsavel_box')).toEqual([32 + 62]);
  });
});

/*
 * Checks storing, reading and removing notifications, and above all that a whole list costs a
 * single write to the box file. The backend counts writes by file name, and a new one is made for
 * each test, so the counts start from nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { Notificacao } from '@/domain/entities/Notificacao';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import type { BoxFile } from '@/platform/box_store/BoxBackend';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

// Counts the appends to each box file: a batch is one append.
class ContaEscritas extends MemoryBoxBackend {
  readonly escritas = new Map<string, number>();
  override async openFile(name: string): Promise<BoxFile> {
    const file = await super.openFile(name);
    // Spread copies only the file's own enumerable properties, so the other operations pass
    // through unchanged as long as they are own properties and not methods on a prototype.
    return {
      ...file,
      write: (bytes, at) => {
        // Counted before the write is passed on, so a failed write would count too.
        this.escritas.set(name, (this.escritas.get(name) ?? 0) + 1);
        return file.write(bytes, at);
      },
    };
  }
}

let backend: ContaEscritas;

/**
 * Notifications made with the same id differ only in their title, which tells which of two was
 * kept.
 */
const notificacao = (id: string, titulo = `Notificação ${id}`) =>
  new Notificacao({
    id,
    titulo,
    texto: 'Texto',
    geradaEm: DateTime.utc(2024, 3, 5, 12),
    lida: false,
    tipo: TypeNotification.financeiro,
    matriculas: [1010],
    visibilidade: '',
    idRemetente: '',
    apenasResponsavel: true,
    idDuplicata: 77,
  });

beforeEach(async () => {
  backend = new ContaEscritas();
  await HiveStore.abra(backend);
});

describe('NotificacaoRepositoryImpl', () => {
  it('stores a list in one write, the later of two with one id winning', async () => {
    await new NotificacaoRepositoryImpl().grave([
      notificacao('a', 'antes'),
      notificacao('b'),
      notificacao('a', 'depois'),
    ]);
    expect(boxStore().box('notificacao_box').keys()).toEqual(['a', 'b']);
    // Three notifications with two distinct ids still make one write.
    expect(backend.escritas.get('notificacao_box')).toBe(1);
    expect((await new NotificacaoRepositoryImpl().consulte('a'))?.titulo).toBe('depois');
    expect(await new NotificacaoRepositoryImpl().consulte('z')).toBeNull();
  });

  it('reads back after a restart in key order, with the kind', async () => {
    // Stored as b then a, so that the expected order a, b can only come from the keys.
    await new NotificacaoRepositoryImpl().grave([notificacao('b'), notificacao('a')]);
    await HiveStore.abra(backend);
    const lidas = await new NotificacaoRepositoryImpl().consulteNotificacoes();
    expect(lidas.map((item) => [item.id, item.tipo])).toEqual([
      ['a', TypeNotification.financeiro],
      ['b', TypeNotification.financeiro],
    ]);
  });

  it('removes the notifications given, in one write', async () => {
    await new NotificacaoRepositoryImpl().grave([notificacao('a'), notificacao('b'), notificacao('c')]);
    // These are new objects, which works because removal looks only at the id; "x" was never
    // stored and does not make the batch fail.
    await new NotificacaoRepositoryImpl().remove([notificacao('a'), notificacao('c'), notificacao('x')]);
    // One write for the grave above and one for the removal of all three ids.
    expect(backend.escritas.get('notificacao_box')).toBe(2);
    expect((await new NotificacaoRepositoryImpl().consulteNotificacoes()).map((item) => item.id)).toEqual([
      'b',
    ]);
  });
});

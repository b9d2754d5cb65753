/*
 * Checks how the data sources open their boxes through HiveStore: adapters are registered on
 * demand, failures are logged and passed on, and a box file that cannot be decoded is deleted so
 * the next opening starts empty. A test hands a backend to HiveStore.abra and then calls a data
 * source, which reaches the one process-wide store, so abra has to come first; calling it again
 * over the same files stands for a restart. Memory backends that fail or count openings, and a
 * second BoxStore writing foreign bytes, set up the cases. DeveloperLog's writer is swapped around
 * each test so its entries land in `log`.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgendaHiveImpl } from '@/data/datasources/hive/AgendaHiveImpl';
import { AlunoHiveImpl } from '@/data/datasources/hive/AlunoHiveImpl';
import { CategoriasHiveImpl } from '@/data/datasources/hive/CategoriasHiveImpl';
import { ComunicadoHomeHiveImpl } from '@/data/datasources/hive/ComunicadoHomeHiveImpl';
import { DeveloperLog, type DeveloperLogEntry } from '@/data/datasources/hive/DeveloperLog';
import { DisciplinaHiveImpl } from '@/data/datasources/hive/DisciplinaHiveImpl';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LembreteHive } from '@/data/datasources/hive/LembreteHive';
import { LoginHiveImpl } from '@/data/datasources/hive/LoginHiveImpl';
import { UltimoComunicadoHiveImpl } from '@/data/datasources/hive/UltimoComunicadoHiveImpl';
import { ValorNutritivoHive } from '@/data/datasources/hive/ValorNutritivoHive';
import { CategoriaComunicadoModel } from '@/data/models/CategoriaComunicadoModel';
import { ComunicadoHomeModel } from '@/data/models/ComunicadoHomeModel';
import { LoginModel } from '@/data/models/LoginModel';
import { DateTime } from '@/domain/shared/DateTime';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import type { BoxFile } from '@/platform/box_store/BoxBackend';
import { BoxStore } from '@/platform/box_store/BoxStore';
import { NodeFsBoxBackend } from '@/platform/box_store/NodeFsBoxBackend';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { TypeAdapter } from '@/platform/box_store/TypeAdapter';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

// A record another build might have written under the account record's type id: its empty body is
// not something the account adapter can read.
class RegistroEstranho {}
class RegistroEstranhoAdapter extends TypeAdapter<RegistroEstranho> {
  /**
   * The same id the account record is stored under, so LoginHiveImpl's own adapter is the one
   * picked to read these bytes back.
   */
  readonly typeId = 0;
  readonly recordKind = RegistroEstranho;
  read(reader: BinaryReader): RegistroEstranho {
    reader.readFields();
    return new RegistroEstranho();
  }
  write(writer: BinaryWriter): void {
    // This single zero is the whole body, which readFields takes as a record without fields.
    writer.writeByte(0);
  }
}

/**
 * Writes through a BoxStore of its own, so the foreign adapter is registered there and not in the
 * process's store, which would otherwise read the record without trouble.
 */
async function graveIlegivel(backend: MemoryBoxBackend | NodeFsBoxBackend, nome: string): Promise<void> {
  const outro = new BoxStore(backend);
  outro.registerAdapter(new RegistroEstranhoAdapter());
  await (await outro.openBox(nome)).put(0, new RegistroEstranho());
  // Closing releases the box's lock; while it is held, the store under test would fail with
  // "already open elsewhere" instead of reaching the undecodable content.
  await outro.close();
}

/**
 * Throws `erro` on every opening until a test sets it to undefined. It throws before any byte is
 * read, so HiveStore does not treat the content as at fault and deletes nothing.
 */
class FalhaAoAbrir extends MemoryBoxBackend {
  erro: unknown = new Error('disk unavailable');
  override async openFile(name: string): Promise<BoxFile> {
    if (this.erro !== undefined) throw this.erro;
    return super.openFile(name);
  }
}

class ContaAberturas extends MemoryBoxBackend {
  readonly aberturas: string[] = [];
  override async openFile(name: string): Promise<BoxFile> {
    this.aberturas.push(name);
    // The pause keeps the first opening pending long enough for a second operation to ask for the
    // same box meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return super.openFile(name);
  }
}

function categoria(id: number): CategoriaComunicadoModel {
  return new CategoriaComunicadoModel({ id, titulo: `Categoria ${id}` });
}

function comunicado(id: number, data: DateTime, idCategoria = 1): ComunicadoHomeModel {
  return new ComunicadoHomeModel({
    id,
    imagens: [],
    titulo: `Comunicado ${id}`,
    dataPublicacao: data,
    categoria: categoria(idCategoria),
  });
}

let log: DeveloperLogEntry[];
/**
 * Captured while the module loads, before beforeEach first replaces the writer, so afterEach can
 * put the real one back.
 */
const escritorOriginal = DeveloperLog.escritor;

beforeEach(() => {
  log = [];
  // The closure looks up `log` when an entry is written, so entries go to the array of the current
  // test.
  DeveloperLog.escritor = (entry) => log.push(entry);
});

afterEach(() => {
  DeveloperLog.escritor = escritorOriginal;
});

describe('adapter registration before opening a box', () => {
  beforeEach(async () => {
    await HiveStore.abra(new MemoryBoxBackend());
  });

  it('registers every record kind a notice can hold, and the second notice box finds them registered', async () => {
    // Reading the latest notice is enough to register the ids checked below; the boxes opened
    // afterwards skip ids that are already registered.
    await new UltimoComunicadoHiveImpl().obtenhaUltimoComunicado();
    for (const id of [38, 39, 40, 41, 42, 43]) expect(boxStore().isAdapterRegistered(id)).toBe(true);
    await expect(new ComunicadoHomeHiveImpl().obtenhaTodos()).resolves.toEqual([]);
    await expect(new CategoriasHiveImpl().obtenhaTodos()).resolves.toEqual([]);
  });

  it('leaves alone an id that already has an adapter', async () => {
    // Registered ahead of the data source, so obtenhaBox finds id 0 taken and drops the adapter it
    // just made. The box is empty, so the foreign adapter never has to decode anything.
    boxStore().registerAdapter(new RegistroEstranhoAdapter());
    await expect(new LoginHiveImpl().obtenha()).resolves.toBeNull();
    expect(boxStore().registry.adapterForId(0)).toBeInstanceOf(RegistroEstranhoAdapter);
  });

  it('gives two operations started together on a closed box the one opening', async () => {
    const backend = new ContaAberturas();
    await HiveStore.abra(backend);
    const record = new LoginModel({ login: '20240001', tse: true });
    await Promise.all([new LoginHiveImpl().atualize(record), new LoginHiveImpl().obtenha()]);
    expect(backend.aberturas).toEqual(['login_box']);
    // Identity rather than equality: the open box hands back the very object that was put, not a
    // decoded copy.
    expect(await new LoginHiveImpl().obtenha()).toBe(record);
  });
});

describe('a box that cannot be opened', () => {
  // Each operation is a function so that it runs after the failing backend is in place. The
  // expected tags are literal because they do not always follow the class name: LembreteHive logs
  // as LembreteHiveImpl._getBox, and DisciplinaHiveImpl as its bare name.
  it.each([
    ['LoginHiveImpl', () => new LoginHiveImpl().obtenha(), 'LoginHiveImpl._getBox'],
    ['AlunoHiveImpl', () => new AlunoHiveImpl().obtenhaTodos(), 'AlunoHiveImpl._getBox'],
    ['AgendaHiveImpl', () => new AgendaHiveImpl().obtenha(), 'AgendaHiveImpl._getBox'],
    [
      'UltimoComunicadoHiveImpl',
      () => new UltimoComunicadoHiveImpl().obtenhaUltimoComunicado(),
      'UltimoComunicadoHomeHiveImpl._getBox',
    ],
    [
      'LembreteHive',
      () => new LembreteHive().obtenhaPeriodo(DateTime.local(2024), DateTime.local(2025)),
      'LembreteHiveImpl._getBox',
    ],
    ['ValorNutritivoHive', () => new ValorNutritivoHive().obtenhaTodos(), 'ValorNutritivoHiveImpl._getBox'],
    ['DisciplinaHiveImpl', () => new DisciplinaHiveImpl().obtenha(['5572']), 'DisciplinaHiveImpl'],
  ])('%s logs its tag with the error and passes the same error on', async (_, operacao, tag) => {
    const backend = new FalhaAoAbrir();
    await HiveStore.abra(backend);
    const erro = backend.erro;
    await expect(operacao()).rejects.toBe(erro);
    // Exactly one entry: the failure must not be logged a second time on its way to the caller.
    expect(log.map((entry) => [entry.message, entry.error])).toEqual([[tag, erro]]);
  });

  it('passes on without logging what is thrown that is not an error', async () => {
    const backend = new FalhaAoAbrir();
    // A plain string is not an Error instance, so obtenhaBox rethrows it before it gets to the
    // log.
    backend.erro = 'not an error';
    await HiveStore.abra(backend);
    await expect(new LoginHiveImpl().obtenha()).rejects.toBe('not an error');
    expect(log).toEqual([]);
  });

  it('opens once the failure is gone', async () => {
    const backend = new FalhaAoAbrir();
    await HiveStore.abra(backend);
    await expect(new LoginHiveImpl().obtenha()).rejects.toThrow('disk unavailable');
    // From here openFile falls through to the memory backend, which shows that a failed opening is
    // not remembered.
    backend.erro = undefined;
    await expect(new LoginHiveImpl().obtenha()).resolves.toBeNull();
  });

  it('makes CategoriasHiveImpl.obtenha log under its own tag too and give null', async () => {
    const backend = new FalhaAoAbrir();
    await HiveStore.abra(backend);
    await expect(new CategoriasHiveImpl().obtenha(1)).resolves.toBeNull();
    // Two entries for one failure: obtenhaBox logs and rethrows, then obtenha catches the error,
    // logs it again under its own tag and returns null.
    expect(log.map((entry) => entry.message)).toEqual([
      'CategoriasHiveImpl._getBox',
      'CategoriasHiveImpl.obtenha',
    ]);
  });
});

describe('a box file that cannot be decoded', () => {
  it('fails its opening, is deleted, and the next opening starts empty', async () => {
    const backend = new MemoryBoxBackend();
    await graveIlegivel(backend, 'login_box');
    await HiveStore.abra(backend);

    const falha = new LoginHiveImpl().obtenha();
    await expect(falha).rejects.toThrow(TypeError);
    expect(log.map((entry) => entry.message)).toEqual(['LoginHiveImpl._getBox']);
    // The failing read does not wait for the deletion, so the test polls until the file is gone.
    await vi.waitFor(() => expect(backend.files.has('login_box')).toBe(false));

    expect(await new LoginHiveImpl().obtenha()).toBeNull();
    await new LoginHiveImpl().atualize(new LoginModel({ login: '20240001', tse: true }));
    // A new store over the same files makes the login below come from the stored bytes, not from
    // the box that was already open.
    await HiveStore.abra(backend);
    expect((await new LoginHiveImpl().obtenha())?.login).toBe('20240001');
  });

  it('is deleted once when several operations fail on the same opening, and sign-out then has it', async () => {
    const backend = new MemoryBoxBackend();
    await graveIlegivel(backend, 'login_box');
    await HiveStore.abra(backend);
    // Both reads fail on the same content; the second finds a deletion already under way and
    // starts no other.
    const resultados = await Promise.allSettled([
      new LoginHiveImpl().obtenha(),
      new LoginHiveImpl().obtenha(),
    ]);
    expect(resultados.map((resultado) => resultado.status)).toEqual(['rejected', 'rejected']);
    // obtenhaBox waits for the pending deletion before it opens the box; without that wait the new
    // record could vanish together with the old file.
    await new LoginHiveImpl().atualize(new LoginModel({ login: 'novo', tse: false }));
    // This deletes only open boxes, so the empty list below proves that the recreated login box is
    // known to the store as open.
    await boxStore().deleteBoxesFromDisk();
    expect([...backend.files.keys()]).toEqual([]);
  });

  it('is kept when its lock is held elsewhere: a box that cannot be reached is not at fault', async () => {
    const backend = new MemoryBoxBackend();
    const outro = new BoxStore(backend);
    // `outro` stays open on purpose: it holds the lock until the end of the test, so the file is
    // never read in full and HiveStore leaves it alone.
    await (await outro.openBox('login_box')).put(0, 'of the other tab');
    await HiveStore.abra(backend);
    await expect(new LoginHiveImpl().obtenha()).rejects.toThrow('already open elsewhere');
    expect(backend.files.get('login_box')?.length).toBeGreaterThan(0);
    await outro.close();
  });
});

describe('on the node:fs backend', () => {
  let pasta: string;

  beforeEach(async () => {
    pasta = await mkdtemp(join(tmpdir(), 'hive-'));
  });

  afterEach(async () => {
    // The store must let go of its files before the folder under them is removed.
    await boxStore().close();
    await rm(pasta, { recursive: true, force: true });
  });

  it('reads notices back with their nested records after a restart, one object per record', async () => {
    await HiveStore.abra(new NodeFsBoxBackend(pasta));
    await new ComunicadoHomeHiveImpl().grave([
      comunicado(7, DateTime.local(2024, 3, 5, 8), 1),
      comunicado(12, DateTime.local(2024, 3, 5, 23, 59), 1),
      comunicado(9, DateTime.local(2024, 3, 5, 10), 2),
    ]);

    // A fresh store and backend over the same folder, so the notices have to be decoded from disk.
    await HiveStore.abra(new NodeFsBoxBackend(pasta));
    const dia = DateTime.local(2024, 3, 5);
    // Both bounds are midnight of 5 March, yet the end covers its whole day: notice 12 at 23:59 is
    // in. Notice 9 drops out for its category 2, and the newest comes first, giving [12, 7].
    const filtrados = await new ComunicadoHomeHiveImpl().obtenhaFiltrados(1, dia, dia);
    expect(filtrados.map((record) => record.id)).toEqual([12, 7]);
    expect(filtrados[0].categoria).toBeInstanceOf(CategoriaComunicadoModel);
    // Looking a notice up by id gives the same object the filter returned, so a record is decoded
    // once and then shared.
    expect(await new ComunicadoHomeHiveImpl().obtenha(12)).toBe(filtrados[0]);
    expect(await readdir(pasta)).toContain('comunicado_box.box');
  });

  it('deletes a box file it cannot decode from disk', async () => {
    const backend = new NodeFsBoxBackend(pasta);
    await graveIlegivel(backend, 'login_box');
    // Confirms the file exists first, so that its absence later can only mean it was deleted.
    expect(await readdir(pasta)).toContain('login_box.box');
    await HiveStore.abra(backend);
    await expect(new LoginHiveImpl().obtenha()).rejects.toThrow(TypeError);
    // The record failed at its first read; the box goes from disk right after.
    await vi.waitFor(async () => expect(await readdir(pasta)).not.toContain('login_box.box'));
    await expect(new LoginHiveImpl().obtenha()).resolves.toBeNull();
  });
});

/*
 * Runs the notice repository against a box store kept in memory and checks what each write leaves
 * behind. A fresh `backend` is opened before every test, and some tests also look straight into
 * the boxes to see which keys are there. Calling `reinicie` in the middle of a test opens the
 * store again on the same backend, as an app restart would. Every call goes through a new
 * repository object, so a result can't depend on state held in an earlier one. The last group
 * swaps in a backend that refuses one box and captures the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeveloperLog, type DeveloperLogEntry } from '@/data/datasources/hive/DeveloperLog';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { AcaoComunicado } from '@/domain/entities/AcaoComunicado';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Link } from '@/domain/entities/Link';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import type { BoxFile } from '@/platform/box_store/BoxBackend';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

let backend: MemoryBoxBackend;
/**
 * Uses whichever backend the variable holds when called: a new, empty one in `beforeEach`, the one
 * already written to when a test calls it again.
 */
const reinicie = () => HiveStore.abra(backend);
const repositorio = () => new ComunicadoHomeRepositoryImpl();

const categoria = (id: number, titulo = `Categoria ${id}`) =>
  new CategoriaComunicado({ id, titulo, icone: 'bell', cor: '#ff0000ff' });

/**
 * `campos` is spread last, so a test names just the fields it cares about; the defaults are
 * category 1, unread, published on 5 March 2024 at 9:30.
 */
const comunicado = (id: number, campos: Partial<ComunicadoHome> = {}) =>
  new ComunicadoHome({
    id,
    imagens: [],
    titulo: `Comunicado ${id}`,
    dataPublicacao: DateTime.local(2024, 3, 5, 9, 30),
    categoria: categoria(1),
    lido: false,
    ...campos,
  });

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  await reinicie();
});

describe('ComunicadoHomeRepositoryImpl', () => {
  it('stores notices with their nested parts and reads them back highest id first after a restart', async () => {
    // The ids go in as 7, 30, 12, neither rising nor falling, so the expected 30, 12, 7 can't be
    // mere insertion order. Notice 7, the one with a link and an action, therefore ends up at
    // index 2.
    await repositorio().graveLocal([
      comunicado(7, {
        links: [new Link({ titulo: 'Site', url: 'https://escola.example', ehInterno: true })],
        acoes: [new AcaoComunicado({ titulo: 'Boletim', tipo: TypeAcao.baixarBoletim })],
      }),
      comunicado(30),
      comunicado(12, { lido: true }),
    ]);
    await reinicie();
    const todos = await repositorio().obtenhaTodosLocal();
    expect(todos.map((item) => item.id)).toEqual([30, 12, 7]);
    expect(todos[2].links?.[0]).toMatchObject({ titulo: 'Site', ehInterno: true });
    expect(todos[2].acoes?.[0].tipo).toBe(TypeAcao.baixarBoletim);
    expect((await repositorio().obtenhaLidos()).map((item) => item.id)).toEqual([12]);
    expect(await repositorio().obtenha(99)).toBeNull();
    expect((await repositorio().obtenha(7))?.titulo).toBe('Comunicado 7');
  });

  it('filters one category on whole days', async () => {
    // Notice 1 is published in the last minute of 5 March, notice 2 two minutes later on the 6th,
    // and notice 3 on the right day but in category 2.
    await repositorio().graveLocal([
      comunicado(1, { dataPublicacao: DateTime.local(2024, 3, 5, 23, 59) }),
      comunicado(2, { dataPublicacao: DateTime.local(2024, 3, 6, 0, 1) }),
      comunicado(3, { dataPublicacao: DateTime.local(2024, 3, 5, 8), categoria: categoria(2) }),
    ]);
    // Both bounds are the same midnight. Comparing plain instants would drop notice 1, since 23:59
    // lies after the upper bound; the last day has to count in full.
    const dia = DateTime.local(2024, 3, 5);
    expect((await repositorio().obtenhaFiltrados(1, dia, dia)).map((item) => item.id)).toEqual([1]);
  });

  it('rewrites stored notices with their stored category and skips the others', async () => {
    await repositorio().graveCategorias([categoria(1, 'Avisos'), categoria(2, 'Eventos')]);
    await repositorio().graveLocal([comunicado(2)]);
    // Notice 1 was never stored, so the update must not add it. Notice 2 arrives with the title
    // 'do servidor' for category 1, which has to give way to the stored 'Avisos'.
    const dados = [comunicado(1), comunicado(2, { titulo: 'Novo', categoria: categoria(1, 'do servidor') })];
    await repositorio().atualizeLocal(dados);
    expect(dados[1].categoria.titulo).toBe('Avisos');
    expect(boxStore().box('comunicado_box').keys()).toEqual([2]);
    expect(await repositorio().obtenha(2)).toMatchObject({ titulo: 'Novo', categoria: { titulo: 'Avisos' } });
  });

  it('writes nothing when a notice has a category that is not stored', async () => {
    await repositorio().graveCategorias([categoria(1), categoria(2)]);
    await repositorio().graveLocal([comunicado(1), comunicado(2)]);
    // The valid notice comes first on purpose: writing one by one would already have changed
    // notice 1 when category 9 turns out to be unknown. Both old titles must survive.
    await expect(
      repositorio().atualizeLocal([
        comunicado(1, { titulo: 'Alterado' }),
        comunicado(2, { titulo: 'Alterado', categoria: categoria(9) }),
      ]),
    ).rejects.toThrow();
    expect((await repositorio().obtenhaTodosLocal()).map((item) => item.titulo)).toEqual([
      'Comunicado 2',
      'Comunicado 1',
    ]);
  });

  it('deletes notices by id', async () => {
    await repositorio().graveLocal([comunicado(1), comunicado(2), comunicado(3)]);
    // Id 4 isn't stored, and deleting it must neither fail nor affect the others.
    await repositorio().excluaComunicadosLocal([1, 3, 4]);
    expect((await repositorio().obtenhaTodosLocal()).map((item) => item.id)).toEqual([2]);
  });

  it('keeps exactly the last notice', async () => {
    expect(await repositorio().obtenhaUltimoComunicadoLocal()).toBeNull();
    await repositorio().graveUltimoComunicadoLocal(comunicado(5));
    await repositorio().graveUltimoComunicadoLocal(comunicado(9));
    await reinicie();
    expect((await repositorio().obtenhaUltimoComunicadoLocal())?.id).toBe(9);
    // Notices are keyed by their id, so the second write doesn't simply overwrite the first; key 5
    // has to be removed for 9 to stand alone.
    expect(boxStore().box('utlimo_comunicado_box').keys()).toEqual([9]);
  });

  it('gives the categories in code order and one by code, null when absent', async () => {
    await repositorio().graveCategorias([categoria(3), categoria(1)]);
    expect((await repositorio().obtenhaCategorias()).map((item) => item.id)).toEqual([1, 3]);
    expect((await repositorio().obtenhaCategoria(3))?.titulo).toBe('Categoria 3');
    expect(await repositorio().obtenhaCategoria(2)).toBeNull();
  });

  describe('when the category box cannot be opened', () => {
    let log: DeveloperLogEntry[];
    // Read while the tests are being collected, before any hook runs, so it is the real writer
    // that `afterEach` puts back.
    const escritorOriginal = DeveloperLog.escritor;

    beforeEach(() => {
      log = [];
      DeveloperLog.escritor = (entry) => log.push(entry);
    });

    afterEach(() => {
      DeveloperLog.escritor = escritorOriginal;
    });

    it('gives null for one category instead of failing', async () => {
      class SemCategorias extends MemoryBoxBackend {
        override async openFile(name: string): Promise<BoxFile> {
          if (name === 'categoria_box') throw new Error('unavailable');
          return super.openFile(name);
        }
      }
      // Replaces the store that the outer `beforeEach` has just opened.
      await HiveStore.abra(new SemCategorias());
      // The two reads treat the same failure differently: the single lookup logs it and answers
      // null, while the full list passes the error on to the caller.
      expect(await repositorio().obtenhaCategoria(1)).toBeNull();
      await expect(repositorio().obtenhaCategorias()).rejects.toThrow('unavailable');
      expect(log.map((entry) => entry.message)).toContain('CategoriasHiveImpl.obtenha');
    });
  });
});

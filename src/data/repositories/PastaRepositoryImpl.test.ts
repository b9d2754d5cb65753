/*
 * Checks how folders and publications are split into two boxes on writing and joined again on
 * reading. Composite keys of registration, folder code and publication id keep students apart,
 * while the join itself goes by publication id and prefers the copy stored under the folder's own
 * key. Several tests look into the boxes directly, because the entities read back do not show
 * every stored key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import type { PublicacaoModel } from '@/data/models/PublicacaoModel';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { Pasta } from '@/domain/entities/Pasta';
import { Publicacao } from '@/domain/entities/Publicacao';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

let backend: MemoryBoxBackend;
const reinicie = () => HiveStore.abra(backend);

/**
 * The given fields come last and so override the defaults, as with removida or url.
 */
const publicacao = (id: number, campos: Partial<Publicacao> = {}) =>
  new Publicacao({
    id,
    titulo: `Publicação ${id}`,
    data: '2024-03-05T10:00:00',
    tipo: 1,
    ehInterno: false,
    texto: 'Texto',
    ...campos,
  });

/**
 * A folder gets the regular key unless the test passes another one.
 */
const pasta = (matricula: number, codigo: number, publicacoes: Publicacao[], chave?: string) =>
  new Pasta({
    codigo,
    descricao: `Pasta ${codigo}`,
    icone: 'folder',
    tipo: 'PU',
    publicacoes,
    chave: chave ?? PastaRepositoryImpl.chavePasta(matricula, codigo),
  });

/**
 * The box must have been opened by an earlier call; where that is uncertain, the tests ask
 * isBoxOpen first.
 */
const chaves = (nome: string) => boxStore().box(nome).keys();

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  await reinicie();
});

describe('PastaRepositoryImpl.grave', () => {
  it('keys each publication by registration, folder and id, separated, and sets it as its chave', async () => {
    // Kept in a variable because grave sets chave on these same objects, which is checked below.
    const publicacoes = [publicacao(7), publicacao(8)];
    await new PastaRepositoryImpl().grave(new Map([[3, [pasta(3, 5, publicacoes)]]]));
    expect(chaves('publicacao_box')).toEqual(['3|5|7', '3|5|8']);
    expect(publicacoes.map((item) => item.chave)).toEqual(['3|5|7', '3|5|8']);
    expect(chaves('pasta_box')).toEqual(['3|5']);
  });

  it('keeps apart the students and folders whose numbers would run together', async () => {
    await new PastaRepositoryImpl().grave(
      new Map([
        [71, [pasta(71, 2, [publicacao(3, { titulo: 'da 71' })])]],
        [7, [pasta(7, 12, [publicacao(3, { titulo: 'do 7' })])]],
      ]),
    );
    // The order is that of the key text: "71|2" comes before "7|12" because the character "1"
    // sorts before "|".
    expect(chaves('pasta_box')).toEqual(['71|2', '7|12']);
    expect(chaves('publicacao_box')).toEqual(['71|2|3', '7|12|3']);
    // Both publications have id 3, so the titles show that each folder received its own student's
    // copy.
    const pastas = await new PastaRepositoryImpl().obtenhaTodos();
    expect(pastas.map((item) => [item.codigo, item.publicacoes.map((p) => p.titulo)])).toEqual([
      [2, ['da 71']],
      [12, ['do 7']],
    ]);
  });

  it('writes the publications, then fails without writing any folder when one has no chave', async () => {
    const semChave = pasta(3, 6, [publicacao(9)]);
    // The helper fills in a key when none is passed, so it has to be cleared afterwards.
    semChave.chave = undefined;
    await expect(
      new PastaRepositoryImpl().grave(
        new Map([[3, [pasta(3, 5, [publicacao(7)]), semChave, pasta(3, 8, [])]]]),
      ),
    ).rejects.toThrow();
    // Publication 9 is stored although its folder has no key: its own key is built from the
    // numbers 3, 6 and 9, and the publications are written before the folders are converted.
    expect(chaves('publicacao_box')).toEqual(['3|5|7', '3|6|9']);
    // The folders are one batch: all of them or none.
    expect(boxStore().isBoxOpen('pasta_box') ? chaves('pasta_box') : []).toEqual([]);
  });

  it('does not touch the publication box when no folder has publications', async () => {
    await new PastaRepositoryImpl().grave(new Map([[3, [pasta(3, 5, [])]]]));
    // grave skips the publication source when it has collected nothing, so the box is not even
    // opened.
    expect(boxStore().isBoxOpen('publicacao_box')).toBe(false);
    expect(chaves('pasta_box')).toEqual(['3|5']);
  });
});

describe('PastaRepositoryImpl.obtenhaTodos', () => {
  it('joins each folder with its stored publications that are not removed, the same on every call', async () => {
    await new PastaRepositoryImpl().grave(
      new Map([[3, [pasta(3, 5, [publicacao(7), publicacao(8, { removida: true })]), pasta(3, 6, [])]]]),
    );
    const primeira = await new PastaRepositoryImpl().obtenhaTodos();
    // A second read would show it if the first one had changed the stored records while joining
    // them.
    const segunda = await new PastaRepositoryImpl().obtenhaTodos();
    for (const pastas of [primeira, segunda]) {
      expect(pastas.map((item) => [item.codigo, item.publicacoes.map((p) => p.id)])).toEqual([
        [5, [7]],
        [6, []],
      ]);
    }
    expect(primeira[0].publicacoes[0]).toMatchObject({
      titulo: 'Publicação 7',
      chave: '3|5|7',
      removida: false,
    });
    // The folder's key is not given back on reading, although the publication's is.
    expect(primeira[0].chave).toBeUndefined();
  });

  it('keeps a removed publication hidden after a restart', async () => {
    await new PastaRepositoryImpl().grave(
      new Map([[3, [pasta(3, 5, [publicacao(7), publicacao(8, { removida: true })])]]]),
    );
    // After reopening, the removed mark of publication 8 has to come from the file.
    await reinicie();
    expect((await new PastaRepositoryImpl().obtenhaTodos())[0].publicacoes.map((p) => p.id)).toEqual([7]);
  });

  it('gives each folder a publication shown to two students once, in its own copy', async () => {
    // Same folder code and publication id for both students, so the copies differ only in key,
    // "3|5|7" and "4|5|7", and in url. For folder "4|5", a copy under "3|5|7" met first is
    // replaced once "4|5|7" turns up.
    await new PastaRepositoryImpl().grave(
      new Map([
        [3, [pasta(3, 5, [publicacao(7, { url: 'https://escola.example/doc?Hash=a3' })])]],
        [4, [pasta(4, 5, [publicacao(7, { url: 'https://escola.example/doc?Hash=a4' })])]],
      ]),
    );
    const pastas = await new PastaRepositoryImpl().obtenhaTodos();
    expect(pastas.map((item) => item.publicacoes.map((p) => p.url))).toEqual([
      ['https://escola.example/doc?Hash=a3'],
      ['https://escola.example/doc?Hash=a4'],
    ]);
  });

  it('matches publications by id for a folder keyed another way', async () => {
    // The folder is keyed "35" but its publication "3|5|7", so the lookup for "35|7" finds nothing
    // and the first copy with id 7 is used.
    await new PastaRepositoryImpl().grave(new Map([[3, [pasta(3, 5, [publicacao(7)], '35')]]]));
    expect((await new PastaRepositoryImpl().obtenhaTodos())[0].publicacoes.map((p) => p.id)).toEqual([7]);
  });

  it('leaves the stored folder records without publications attached', async () => {
    await new PastaRepositoryImpl().grave(new Map([[3, [pasta(3, 5, [publicacao(7)])]]]));
    await new PastaRepositoryImpl().obtenhaTodos();
    // The join builds a new PastaModel for each folder, so the record held by the box keeps its
    // empty list.
    const guardada = boxStore().box<{ publicacoes: PublicacaoModel[] }>('pasta_box').get('3|5');
    expect(guardada?.publicacoes).toEqual([]);
  });
});

describe('PastaRepositoryImpl.obtenhaPasta', () => {
  it('gives the first folder with the code, without publications, or null', async () => {
    // Both students have a folder with code 5, and obtenhaPasta takes no registration, so both
    // match and the first one stored in the box is given.
    await new PastaRepositoryImpl().grave(
      new Map([
        [3, [pasta(3, 5, [publicacao(7)])]],
        [4, [pasta(4, 5, [publicacao(8)])]],
      ]),
    );
    const encontrada = await new PastaRepositoryImpl().obtenhaPasta(5);
    // The list is empty even though publication 7 is stored, since this read does not join the
    // publications.
    expect(encontrada).toMatchObject({ codigo: 5, descricao: 'Pasta 5', publicacoes: [] });
    expect(await new PastaRepositoryImpl().obtenhaPasta(9)).toBeNull();
  });
});

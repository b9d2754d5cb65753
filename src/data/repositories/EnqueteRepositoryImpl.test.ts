/*
 * Checks how polls and their questions are keyed, looking directly into the boxes after each write
 * because the poll repository has no read method. The same `Enquete` objects feed both
 * repositories: one stores the poll, the other its questions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import type { EnqueteModel } from '@/data/models/EnqueteModel';
import type { PerguntaEnqueteModel } from '@/data/models/PerguntaEnqueteModel';
import { EnqueteRepositoryImpl } from '@/data/repositories/EnqueteRepositoryImpl';
import { PerguntaEnqueteRepositoryImpl } from '@/data/repositories/PerguntaEnqueteRepositoryImpl';
import { Enquete } from '@/domain/entities/Enquete';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

const pergunta = (id: number) =>
  new PerguntaEnquete({
    id,
    enunciado: `Pergunta ${id}`,
    tipoPergunta: 'M',
    alternativas: ['Sim', 'Não'],
    resultados: [60, 40],
  });

const enquete = (id: number, perguntas: PerguntaEnquete[] = []) =>
  new Enquete({
    id,
    idResp: `r${id}`,
    titulo: `Enquete ${id}`,
    respondida: true,
    olharResultadoAntes: false,
    olharResultadoDepois: true,
    ehTodosAlunos: false,
    matriculas: [1010],
    perguntas,
    respostas: new Map([[3, ['Sim']]]),
  });

beforeEach(async () => {
  await HiveStore.abra(new MemoryBoxBackend());
});

describe('EnqueteRepositoryImpl', () => {
  it('stores a poll under its id and one without id under the next generated key', async () => {
    const semId = enquete(0);
    // The poll with an id goes first, so the generated key has to continue from 57 and becomes 58.
    await new EnqueteRepositoryImpl().grave([enquete(57), semId]);
    const box = boxStore().box<EnqueteModel>('enquete_box');
    expect(box.keys()).toEqual([57, 58]);
    expect(box.get(58)).toMatchObject({ id: 58, titulo: 'Enquete 0', respostas: new Map([[3, ['Sim']]]) });
    // The new id lands in the record only; the caller's poll still says 0, so storing it again
    // would add another record.
    expect(semId.id).toBe(0);
  });

  it('replaces a stored poll with the same id', async () => {
    await new EnqueteRepositoryImpl().grave([enquete(5)]);
    const nova = enquete(5);
    nova.titulo = 'Outra';
    await new EnqueteRepositoryImpl().grave([nova]);
    // Comparing the whole list of titles shows that the old record is gone, not merely joined by a
    // second one.
    expect(
      boxStore()
        .box<EnqueteModel>('enquete_box')
        .values()
        .map((record) => record.titulo),
    ).toEqual(['Outra']);
  });
});

describe('PerguntaEnqueteRepositoryImpl', () => {
  it('stores each poll question under the poll id and the question id', async () => {
    await new PerguntaEnqueteRepositoryImpl().grave([
      enquete(12, [pergunta(3), pergunta(4)]),
      enquete(1, [pergunta(23)]),
    ]);
    const box = boxStore().box<PerguntaEnqueteModel>('pergunta_enquete_box');
    // The separator keeps the pairs apart: without it, poll 12 with question 3 and poll 1 with
    // question 23 would both become '123' and one would overwrite the other.
    expect(box.keys()).toEqual(['12|3', '12|4', '1|23']);
    expect(box.get('12|4')).toMatchObject({
      enunciado: 'Pergunta 4',
      alternativas: ['Sim', 'Não'],
      resultados: [60, 40],
    });
  });
});

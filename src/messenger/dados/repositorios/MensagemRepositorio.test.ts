/*
 * Covers the message queue, the watches, and the channel and participant stores through their
 * public methods. Messages waiting for the server carry negative ids that count down, and the
 * cases follow them until a server id replaces the temporary one. Writing a pending message
 * changes the object passed in, so later steps reuse the same object with its new id. Cases about
 * several workers pass a second connection to the repository's constructor.
 */
import { firstValueFrom } from 'rxjs';
import { filter, take, toArray } from 'rxjs/operators';
import { describe, expect, it } from 'vitest';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { EnvolvidoRepositorio } from '@/messenger/dados/repositorios/EnvolvidoRepositorio';
import { novaConexaoMensageiro } from '@/messenger/dados/repositorios/IsarConexao';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { usarBancoMensageiroEmMemoria } from '@/test/bancoMensageiroEmMemoria';
import { canalDeTeste } from '@/test/canalDeTeste';

usarBancoMensageiroEmMemoria();

/**
 * The id 0 is a placeholder that `graveMensagemEnvioPendente` overwrites. Cases that need a given
 * id pass it in `m`, which is spread last and so wins.
 */
const mensagem = (uuid: string, m: Partial<MensagemModel> = {}): MensagemModel => ({
  idMensagem: 0,
  uuid,
  idCanal: 1,
  enviadoEm: 1000,
  tipo: 'texto',
  idRemetente: 9,
  foiVisualizada: true,
  status: 'enviando',
  ...m,
});

const canal = (id: number, dataHoraUltimaMensagem?: number) => canalDeTeste(id, { dataHoraUltimaMensagem });

/** Another worker's connection to the same database. */
async function segundaConexao() {
  const db = novaConexaoMensageiro();
  await db.open();
  return db;
}

const ids = (lista: MensagemModel[]) => lista.map((m) => m.idMensagem);

describe('MensagemRepositorio pending queue', () => {
  it('hands out −1, −2, then −3 to a resent message, which goes to the end of the queue', async () => {
    const repo = new MensagemRepositorio();
    const a = mensagem('a');
    await repo.graveMensagemEnvioPendente(a);
    await repo.graveMensagemEnvioPendente(mensagem('b'));
    // Ids count down, so the queue reads from the highest negative id to the lowest: −1 was
    // written before −2.
    expect(ids(await repo.obtenhaMensagensPendentes())).toEqual([-1, -2]);

    // The smallest id in use is −2, so the message gets −3, and its old record under −1 is deleted
    // because the UUID is the same.
    await repo.graveMensagemEnvioPendente(a);
    expect(a.idMensagem).toBe(-3);
    const fila = await repo.obtenhaMensagensPendentes();
    expect(fila.map((m) => [m.idMensagem, m.uuid])).toEqual([
      [-2, 'b'],
      [-3, 'a'],
    ]);
    // The greatest id is now −2, since −1 went away with the resend.
    expect(await repo.obtenhaIdUltimaMensagem()).toBe(-2);
  });

  it('never hands out one temporary id twice when two connections ask at once', async () => {
    const outra = new MensagemRepositorio(segundaConexao());
    const minha = new MensagemRepositorio();
    const novas = Array.from({ length: 20 }, (_, i) => mensagem(`m${i}`));
    // Odd positions use one connection and even ones the other, all started together. Only a
    // lookup inside the write transaction keeps them from reading the same smallest id.
    await Promise.all(novas.map((m, i) => (i % 2 ? outra : minha).graveMensagemEnvioPendente(m)));
    const fila = await minha.obtenhaMensagensPendentes();
    expect(fila).toHaveLength(20);
    expect(new Set(ids(fila)).size).toBe(20);
    // Twenty distinct ids with −20 as the lowest also means that no number was skipped.
    expect(Math.min(...ids(fila))).toBe(-20);
  });

  it('moves a pending message to the server id as delivered, and a server copy replaces a pending record', async () => {
    const repo = new MensagemRepositorio();
    const a = mensagem('a');
    const b = mensagem('b');
    await repo.graveMensagemEnvioPendente(a);
    await repo.graveMensagemEnvioPendente(b);
    // Writing `b` under 981 removes its record under −2, because both carry the same UUID.
    await repo.atualizeMensagemEnvioPendente(b, 981);
    expect((await repo.obtenhaMensagensCanal(1)).map((m) => [m.idMensagem, m.status])).toEqual([
      [-1, 'enviando'],
      [981, 'entregue'],
    ]);

    // The spread copies the temporary id −1 from `a`, so the server's id has to come after it. The
    // shared UUID then removes the pending record and empties the queue.
    await repo.graveMensagens([{ ...a, idMensagem: 990, status: 'entregue' }]);
    expect(ids(await repo.obtenhaMensagensCanal(1))).toEqual([981, 990]);
    expect(await repo.obtenhaMensagensPendentes()).toEqual([]);
  });

  it('gives the greatest id, −1 with only −1 and −2 stored, nothing for an empty store', async () => {
    const repo = new MensagemRepositorio();
    expect(await repo.obtenhaIdUltimaMensagem()).toBeUndefined();
    await repo.graveMensagemEnvioPendente(mensagem('a'));
    await repo.graveMensagemEnvioPendente(mensagem('b'));
    expect(await repo.obtenhaIdUltimaMensagem()).toBe(-1);
    // The greater id is written first, which shows that the result depends on the id and not on
    // the order of writing.
    await repo.graveMensagens([mensagem('c', { idMensagem: 40 }), mensagem('d', { idMensagem: 7 })]);
    expect(await repo.obtenhaIdUltimaMensagem()).toBe(40);
  });

  it('reads, deletes and filters by UUID, channel and seen flag', async () => {
    const repo = new MensagemRepositorio();
    await repo.graveMensagens([
      mensagem('a', { idMensagem: 3, idCanal: 1, foiVisualizada: false }),
      mensagem('b', { idMensagem: 2, idCanal: 1 }),
      mensagem('c', { idMensagem: 1, idCanal: 2, foiVisualizada: false }),
    ]);
    expect((await repo.obtenhaMensagem('c'))?.idMensagem).toBe(1);
    // Written as 3 then 2, read as 2 then 3: the list is sorted by id.
    expect(ids(await repo.obtenhaMensagensCanal(1))).toEqual([2, 3]);
    expect(ids(await repo.obtenhaMensagensNaoVisualizadasCanal(1))).toEqual([3]);
    // A UUID that is not stored deletes nothing and does not fail.
    await repo.deleteMensagem('zzz');
    await repo.deleteMensagem('a');
    expect(ids(await repo.obtenhaMensagensCanal(1))).toEqual([2]);
    await repo.deleteTodasMensagens();
    expect(await repo.obtenhaIdUltimaMensagem()).toBeUndefined();
  });
});

describe('watches', () => {
  it('deliver the channel messages at once and again after a write from another connection', async () => {
    const repo = new MensagemRepositorio();
    await repo.graveMensagens([mensagem('a', { idMensagem: 1 })]);
    const outra = new MensagemRepositorio(segundaConexao());
    // Subscribes now but is awaited only after the write; it settles once two lists have arrived.
    const listas = firstValueFrom(repo.ouvinteMensagensModelCanal(1).pipe(take(2), toArray()));
    // Leaves time for the first list to arrive. If the write came sooner, the first list could
    // already hold both messages and no second one would follow.
    await new Promise((r) => setTimeout(r, 50));
    await outra.graveMensagens([mensagem('b', { idMensagem: 2 })]);
    expect((await listas).map(ids)).toEqual([[1], [1, 2]]);
  });

  it('ouvinteCanais gives the stored list sorted newest first before any change, then follows changes', async () => {
    const repo = new CanalRepositorio();
    await repo.graveCanais([canal(1, 10), canal(2), canal(3, 30)]);
    // Times 30 and 10 come in descending order, and channel 2, which has none, goes last.
    expect((await firstValueFrom(repo.ouvinteCanais())).map((c) => c.id)).toEqual([3, 1, 2]);

    const outra = new CanalRepositorio(segundaConexao());
    // Waits for the list of four, so lists delivered before the other connection's write do not
    // matter.
    const comQuatro = firstValueFrom(repo.ouvinteCanais().pipe(filter((l) => l.length === 4)));
    await outra.graveCanais([canal(4, 40)]);
    expect((await comQuatro).map((c) => c.id)).toEqual([4, 3, 1, 2]);
  });
});

describe('CanalRepositorio and EnvolvidoRepositorio', () => {
  it('read channels by id and list, and clear them', async () => {
    const repo = new CanalRepositorio();
    await repo.graveCanais([canal(1), canal(2), canal(3)]);
    // The same id replaces the stored channel, so no second record appears.
    await repo.graveCanais([{ ...canal(2), descricao: 'Novo' }]);
    expect((await repo.obtenhaCanal(2))?.descricao).toBe('Novo');
    expect(await repo.obtenhaCanal(9)).toBeUndefined();
    // Channel 8 is not stored and is left out; the sort keeps the check independent of the order
    // returned.
    expect((await repo.obtenhaCanais([3, 1, 8])).map((c) => c.id).sort()).toEqual([1, 3]);
    await repo.deleteTodosCanais();
    expect(await repo.obtenha()).toEqual([]);
  });

  it('find the signed-in participant by exact login only', async () => {
    const repo = new EnvolvidoRepositorio();
    await repo.graveEnvolvidos([
      { id: 1, nome: 'Ana', login: 'ana.silva', tipoEnvolvido: 'responsavel' },
      { id: 2, nome: 'Rui' },
    ]);
    // The type is stored as a position and must come back as its name.
    expect(await repo.obtenhaEnvolvidoLogado('ana.silva')).toEqual({
      id: 1,
      nome: 'Ana',
      login: 'ana.silva',
      tipoEnvolvido: 'responsavel',
    });
    expect(await repo.obtenhaEnvolvidoLogado('Ana.Silva')).toBeUndefined();
    // Participant 2 has no login, so no login search can find it, yet the full map still holds it.
    expect([...(await repo.obtenhaEnvolvidos()).keys()]).toEqual([1, 2]);
  });
});

/*
 * Checks one pass over the pending-message queue, then the timed job that repeats it. The pass
 * tests fill the queue through the repositories, run the pass with a service that answers from a
 * list, and read back both what was sent and what is still queued. Temporary ids are negative and
 * count down from −1, so a message's id also shows its place in the queue. The job test swaps the
 * pass for one it finishes by hand and moves a fake clock, so it needs neither queue nor service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  _insiraMensagemPendente,
  passeMensagensPendentes,
} from '@/messenger/apresentacao/isolates/passeMensagensPendentes';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { MensagemServico, travaEnvio } from '@/messenger/dados/servicos/MensagemServico';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { appLocks } from '@/platform/locks/appLocks';
import { usarBancoMensageiroEmMemoria } from '@/test/bancoMensageiroEmMemoria';
import { canalDeTeste } from '@/test/canalDeTeste';
import { mensageiroDemo } from '@/test/mensageiroDemo';

usarBancoMensageiroEmMemoria();
const demo = mensageiroDemo();

/** A service whose sends answer with the ids given, in order (undefined: no server id). */
class ServicoDeTeste extends MensagemServico {
  /**
   * Copies the id as it was at the moment of the send, so a later change to the message object
   * cannot alter what the tests compare.
   */
  readonly enviadas: { uuid: string; idMensagem: number; token: string | undefined }[] = [];
  constructor(private readonly respostas: (number | undefined)[]) {
    super();
  }
  override async insiraSemTrava(mensagem: MensagemModel, token?: string) {
    this.enviadas.push({ uuid: mensagem.uuid, idMensagem: mensagem.idMensagem, token });
    // Once the list is used up, shift gives undefined, which the pass takes as a send without a
    // server id and ends on.
    return this.respostas.shift();
  }
}

/**
 * The id 0 is a placeholder: storing the message as pending gives it its negative temporary id.
 */
const nova = (uuid: string, idCanal = 11): MensagemModel => ({
  idMensagem: 0,
  uuid,
  idCanal,
  enviadoEm: Date.now(),
  tipo: 'texto',
  idRemetente: 501,
  foiVisualizada: true,
  texto: `texto ${uuid}`,
  status: 'enviando',
});

/**
 * Stores channel 11 first, because the pass ends at a message whose channel is missing. The
 * messages are written one after another, so the ids follow the arguments: prepare('a', 'b')
 * queues a as −1 and b as −2.
 */
async function prepare(...uuids: string[]) {
  await new CanalRepositorio().graveCanais([
    canalDeTeste(11, { descricao: 'Secretaria', idEnvolvidoRemetente: 501 }),
  ]);
  const repo = new MensagemRepositorio();
  for (const uuid of uuids) await repo.graveMensagemEnvioPendente(nova(uuid));
  return repo;
}

/**
 * Keeps the repository's order, so a comparison checks the order in which the next pass will try
 * the messages as well as their ids.
 */
const fila = async (repo: MensagemRepositorio) =>
  (await repo.obtenhaMensagensPendentes()).map((m) => [m.idMensagem, m.uuid]);

afterEach(() => {
  vi.useRealTimers();
});

describe('pending-message pass', () => {
  it('offline with −1 and −2: tries −1 only, which becomes −3; the next pass starts with −2', async () => {
    const repo = await prepare('a', 'b');
    const servico = new ServicoDeTeste([undefined, undefined]);
    await passeMensagensPendentes('tk', servico);
    // The id is already −3 when the send is called: the pass renumbers a message before trying it,
    // so a failed send leaves it behind −2.
    expect(servico.enviadas).toEqual([{ uuid: 'a', idMensagem: -3, token: 'tk' }]);
    expect(await fila(repo)).toEqual([
      [-2, 'b'],
      [-3, 'a'],
    ]);
    // The queue is now b (−2), a (−3). This pass takes b, gets undefined again and ends before
    // reaching a, hence two sends in total.
    await passeMensagensPendentes('tk', servico);
    expect(servico.enviadas.map((e) => e.uuid)).toEqual(['a', 'b']);
  });

  it('stores an accepted message under the server id as delivered and goes on with the next', async () => {
    const repo = await prepare('a', 'b');
    await passeMensagensPendentes('tk', new ServicoDeTeste([981, 982]));
    expect(await fila(repo)).toEqual([]);
    expect((await repo.obtenhaMensagensCanal(11)).map((m) => [m.idMensagem, m.status])).toEqual([
      [981, 'entregue'],
      [982, 'entregue'],
    ]);
  });

  it('stops at a message whose channel is not stored', async () => {
    const repo = await prepare('a');
    await repo.graveMensagemEnvioPendente(nova('sem-canal', 77));
    const servico = new ServicoDeTeste([5]);
    // −2 (no channel) is behind −1 ('a'), so 'a' is sent; then the pass stops at −2.
    await passeMensagensPendentes('tk', servico);
    expect(servico.enviadas.map((e) => e.uuid)).toEqual(['a']);
    // The channel is looked up before the renumbering, so this message keeps −2, and the second
    // pass stops at it again without sending.
    expect(await fila(repo)).toEqual([[-2, 'sem-canal']]);
    await passeMensagensPendentes('tk', servico);
    expect(servico.enviadas).toHaveLength(1);
  });

  it('leaves alone a message the main side is sending and sends the others', async () => {
    const repo = await prepare('a', 'b');
    const servico = new ServicoDeTeste([990]);
    let solte!: () => void;
    // Holds the send lock of a until solte is called, as the main side does during a send. The
    // pass finds the lock taken, skips a without waiting and goes on to b.
    const enviando = appLocks.current.withLock(travaEnvio('a'), () => new Promise<void>((r) => (solte = r)));
    await passeMensagensPendentes('tk', servico);
    solte();
    await enviando;
    expect(servico.enviadas.map((e) => e.uuid)).toEqual(['b']);
    // Renumbering happens under the lock, so the skipped message still has −1 and stays first in
    // the queue.
    expect(await fila(repo)).toEqual([[-1, 'a']]);
  });

  it('does nothing with an empty queue', async () => {
    await prepare();
    const servico = new ServicoDeTeste([]);
    await passeMensagensPendentes('tk', servico);
    expect(servico.enviadas).toEqual([]);
  });

  it('sends with the token it was given although its own session is empty', async () => {
    const token = await demo.token('11144477735');
    // Empties the session after the token is obtained, so the send has to rely on the token passed
    // as an argument. No service is given here, so the pass creates its default MensagemServico.
    InfoSessao.redefina();
    const repo = await prepare('com-token');
    await passeMensagensPendentes(token);
    expect(await fila(repo)).toEqual([]);
    const [aceita] = await repo.obtenhaMensagensCanal(11);
    expect(aceita).toMatchObject({ uuid: 'com-token', status: 'entregue' });
    expect(aceita.idMensagem).toBeGreaterThan(0);
  });
});

describe('pending-message job', () => {
  it('runs a pass every 60 s, the first after 60 s, never two at once, and stops when ended', async () => {
    // Fakes the interval functions alone; other timers stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let emCurso = 0;
    let maximo = 0;
    let termine: (() => void) | undefined;
    // Each call stays open until termine is called, which lets the test stretch a pass over
    // several periods while maximo records the highest overlap.
    const passe = vi.fn(async () => {
      emCurso += 1;
      maximo = Math.max(maximo, emCurso);
      await new Promise<void>((r) => (termine = r));
      emCurso -= 1;
    });
    const fim = new AbortController();
    const job = _insiraMensagemPendente('tk', fim.signal, passe);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(passe).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(passe).toHaveBeenCalledTimes(1);
    // The first pass outlasts two periods: no second pass starts meanwhile.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(passe).toHaveBeenCalledTimes(1);
    termine?.();
    // The clock stood at 180 s, with the ticks at 120 s and 180 s skipped because the first pass
    // was still open. This step reaches the tick at 240 s, which starts the second.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(passe).toHaveBeenCalledTimes(2);
    expect(maximo).toBe(1);
    termine?.();
    fim.abort();
    // Settles because the abort clears the interval and resolves the job; the ten further periods
    // then start nothing.
    await job;
    await vi.advanceTimersByTimeAsync(600_000);
    expect(passe).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises the shared connection, the record conversions and the rules that bind writes to a
 * sign-in. Several cases open a second connection to the same database with
 * `novaConexaoMensageiro`, which stands for another worker and bypasses the connection that
 * `openBD` keeps. Records are put straight into the tables where a case needs a shape the
 * repositories would not write. Connections opened by hand are closed by the case that made them.
 */
import { describe, expect, it } from 'vitest';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { EnvolvidoRepositorio } from '@/messenger/dados/repositorios/EnvolvidoRepositorio';
import {
  graveMensagensNaTransacao,
  IsarConexao,
  novaConexaoMensageiro,
  RegistroCanal,
  RegistroMensagem,
} from '@/messenger/dados/repositorios/IsarConexao';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { SessaoEncerrada } from '@/messenger/dados/repositorios/SessaoEncerrada';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { usarBancoMensageiroEmMemoria } from '@/test/bancoMensageiroEmMemoria';
import { canalDeTeste } from '@/test/canalDeTeste';

usarBancoMensageiroEmMemoria();

const mensagem = (idMensagem: number, uuid: string): MensagemModel => ({
  idMensagem,
  uuid,
  idCanal: 1,
  enviadoEm: 1000,
  tipo: 'texto',
  idRemetente: 9,
  foiVisualizada: true,
  texto: 'oi',
  status: 'enviando',
});

describe('IsarConexao', () => {
  it('opens one connection per worker memory', async () => {
    // Both calls run before the opening settles, so they must share the stored promise and not
    // just its result.
    const [a, b] = await Promise.all([IsarConexao.openBD(), IsarConexao.openBD()]);
    expect(a).toBe(b);
    expect(await new IsarConexao().openBD()).toBe(a);
  });

  it('replaces the record of a UUID written under another id, and a reader never sees 0 or 2', async () => {
    const escritor = await IsarConexao.openBD();
    const leitor = novaConexaoMensageiro();
    // The record has to exist before the reader starts, or its first counts could rightly be 0.
    await escritor.transaction('rw', escritor.mensagens, () =>
      graveMensagensNaTransacao(escritor, [mensagem(-1, 'u')]),
    );

    const vistos: number[] = [];
    let parar = false;
    // The reader stops when the writes end, however they end, and by itself should they stall: a
    // failing write then fails the test instead of leaving this loop running after it.
    const limite = Date.now() + 10_000;
    // Started without awaiting, so the counts interleave with the writes below; each count is a
    // read of its own.
    const leitura = (async () => {
      while (!parar && Date.now() < limite) {
        vistos.push(await leitor.mensagens.where('uuid').equals('u').count());
      }
    })();
    try {
      // Each round writes the same UUID under a new id, so it has to delete the previous record
      // before it puts the next one.
      for (let id = 2; id < 40; id++) {
        await escritor.transaction('rw', escritor.mensagens, () =>
          graveMensagensNaTransacao(escritor, [mensagem(id, 'u')]),
        );
      }
    } finally {
      parar = true;
      // The last count must finish before the connection closes, or it would fail on a closed
      // database.
      await leitura;
      leitor.close();
    }

    // Guards the next check against a reader that never got to run.
    expect(vistos.length).toBeGreaterThan(0);
    // A 0 here would mean that a reader saw the delete without the put that follows it in the same
    // transaction.
    expect(new Set(vistos)).toEqual(new Set([1]));
    expect((await escritor.mensagens.toArray()).map((m) => m.idMensagem)).toEqual([39]);
  });

  it('reads missing or out-of-range stored fields as the schema says', async () => {
    const db = await IsarConexao.openBD();
    // No UUID is given, and 7 and 9 lie beyond both enumerations. The type then falls back to
    // 'texto', the status is dropped, and the UUID is built from the id as 'srv-5'.
    await db.mensagens.put({ idMensagem: 5, idCanal: 1, enviadoEm: 1, idRemetente: 2, tipo: 7, status: 9 });
    await db.canais.put({ id: 3 });
    expect(RegistroMensagem.deGravada((await db.mensagens.get(5))!)).toEqual({
      idMensagem: 5,
      uuid: 'srv-5',
      idCanal: 1,
      enviadoEm: 1,
      tipo: 'texto',
      idRemetente: 2,
      foiVisualizada: false,
    });
    // Only the id was stored: text and flags get defaults, the periods become an empty list, and
    // the other optional fields stay absent.
    expect(RegistroCanal.deGravado((await db.canais.get(3))!)).toEqual({
      id: 3,
      descricao: '',
      enviaTexto: false,
      enviaArquivo: false,
      editaMensagem: false,
      excluiMensagem: false,
      periodoTransmissao: [],
    });
  });

  it('stores enumerations by position', async () => {
    const db = await IsarConexao.openBD();
    await db.transaction('rw', db.mensagens, () =>
      graveMensagensNaTransacao(db, [{ ...mensagem(8, 'p'), tipo: 'pdf', status: 'enviado' }]),
    );
    // 'pdf' is stored as 2 and 'enviado' as 4, so moving a value within its enumeration would
    // change the meaning of records already stored.
    expect(await db.mensagens.get(8)).toEqual(expect.objectContaining({ tipo: 2, status: 4 }));
  });

  it('clears all three collections at sign-out even when this memory never opened the database', async () => {
    const outra = novaConexaoMensageiro();
    await outra.mensagens.put(RegistroMensagem.paraGravada(mensagem(1, 'a')));
    await outra.canais.put({ id: 1 });
    await outra.envolvidos.put({ id: 1, login: 'x' });

    // The rows came in through the other connection, so the clearing has to open this worker's own
    // one first.
    await IsarConexao.encerreIsar();

    expect([
      await outra.mensagens.count(),
      await outra.canais.count(),
      await outra.envolvidos.count(),
    ]).toEqual([0, 0, 0]);
    outra.close();
  });

  it('refuses every write of a repository made before sign-out ended its sign-in; a new one writes', async () => {
    const antes = {
      mensagens: new MensagemRepositorio(),
      canais: new CanalRepositorio(),
      envolvidos: new EnvolvidoRepositorio(),
    };
    // Same order as at sign-out: the sign-in ends first, then the clearing runs. Swapped, a write
    // could land after the clearing and stay.
    InfoSessao.redefina();
    await IsarConexao.encerreIsar();

    const escritas: [string, () => Promise<void>][] = [
      ['graveMensagens', () => antes.mensagens.graveMensagens([mensagem(5, 'tarde')])],
      ['graveMensagemEnvioPendente', () => antes.mensagens.graveMensagemEnvioPendente(mensagem(0, 'p'))],
      [
        'atualizeMensagemEnvioPendente',
        () => antes.mensagens.atualizeMensagemEnvioPendente(mensagem(-1, 'p'), 9),
      ],
      ['substituaPelasDoServidor', () => antes.mensagens.substituaPelasDoServidor([mensagem(6, 's')])],
      ['graveCanais', () => antes.canais.graveCanais([canalDeTeste(1)])],
      ['substituaCanais', () => antes.canais.substituaCanais([canalDeTeste(1)])],
      ['graveEnvolvidos', () => antes.envolvidos.graveEnvolvidos([{ id: 1, login: 'x' }])],
    ];
    for (const [nome, escrita] of escritas) {
      // The name is passed as the message, so a failure tells which write got through.
      await expect(escrita(), nome).rejects.toBeInstanceOf(SessaoEncerrada);
    }
    // The rejected writes must also leave nothing behind, which new repositories can check because
    // reads are not tied to the old sign-in.
    expect(await new MensagemRepositorio().obtenhaIdUltimaMensagem()).toBeUndefined();
    expect(await new CanalRepositorio().obtenha()).toEqual([]);

    // A repository takes its sign-in when it is constructed, so one made now belongs to the
    // current one and may write.
    await new MensagemRepositorio().graveMensagens([mensagem(7, 'nova')]);
    expect(await new MensagemRepositorio().obtenhaIdUltimaMensagem()).toBe(7);
  });
});

import type { Observable } from 'rxjs';
import {
  type BancoMensageiro,
  graveMensagensNaTransacao,
  IsarConexao,
  RegistroMensagem,
} from '@/messenger/dados/repositorios/IsarConexao';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';

async function doCanal(db: BancoMensageiro, idCanal: number): Promise<MensagemModel[]> {
  return (await db.mensagens.where('idCanal').equals(idCanal).sortBy('idMensagem')).map(
    RegistroMensagem.deGravada,
  );
}

/** Messages not yet accepted by the server (negative ids), the oldest temporary id first. */
async function pendentesDe(db: BancoMensageiro): Promise<MensagemModel[]> {
  return (await db.mensagens.where('idMensagem').below(0).reverse().toArray()).map(
    RegistroMensagem.deGravada,
  );
}

export class MensagemRepositorio extends IsarConexao {
  /** Writes all in one transaction; a message whose UUID is stored under another id replaces it. */
  async graveMensagens(mensagens: readonly MensagemModel[]): Promise<void> {
    await this.escreva(
      (db) => [db.mensagens],
      (db) => graveMensagensNaTransacao(db, mensagens),
    );
  }

  graveMensagem(mensagem: MensagemModel): Promise<void> {
    return this.graveMensagens([mensagem]);
  }

  async obtenhaMensagem(uuid: string): Promise<MensagemModel | undefined> {
    const gravada = await (await this._bdMensageiro).mensagens.where('uuid').equals(uuid).first();
    return gravada && RegistroMensagem.deGravada(gravada);
  }

  async deleteMensagem(uuid: string): Promise<void> {
    await this.escreva(
      (db) => [db.mensagens],
      (db) => db.mensagens.where('uuid').equals(uuid).delete(),
    );
  }

  async obtenhaMensagensCanal(idCanal: number): Promise<MensagemModel[]> {
    return doCanal(await this._bdMensageiro, idCanal);
  }

  /** The channel's messages in id order, at once and after every change of the messages. */
  ouvinteMensagensModelCanal(idCanal: number): Observable<MensagemModel[]> {
    return this.observe((db) => doCanal(db, idCanal));
  }

  async obtenhaMensagensNaoVisualizadasCanal(idCanal: number): Promise<MensagemModel[]> {
    return (await this.obtenhaMensagensCanal(idCanal)).filter((m) => !m.foiVisualizada);
  }

  /** Messages not yet accepted by the server (negative ids), the oldest temporary id first. */
  async obtenhaMensagensPendentes(): Promise<MensagemModel[]> {
    return pendentesDe(await this._bdMensageiro);
  }

  /**
   * Gives the message the next temporary id (one below the smallest in use, or −1) and writes it.
   * The lookup joins the write transaction, so two connections never hand out the same id.
   */
  async graveMensagemEnvioPendente(mensagem: MensagemModel): Promise<void> {
    await this.escreva(
      (db) => [db.mensagens],
      async (db) => {
        const menor = await db.mensagens.where('idMensagem').below(0).first();
        mensagem.idMensagem = menor ? menor.idMensagem - 1 : -1;
        await graveMensagensNaTransacao(db, [mensagem]);
      },
    );
  }

  /** Rewrites the message under the server's id with the status `entregue`. */
  async atualizeMensagemEnvioPendente(mensagem: MensagemModel, idServidor: number): Promise<void> {
    mensagem.idMensagem = idServidor;
    mensagem.status = 'entregue';
    await this.graveMensagem(mensagem);
  }

  /** The greatest id stored, temporary ids included; undefined for an empty store. */
  async obtenhaIdUltimaMensagem(): Promise<number | undefined> {
    const ultima = await (await this._bdMensageiro).mensagens.orderBy('idMensagem').last();
    return ultima?.idMensagem;
  }

  async deleteTodasMensagens(): Promise<void> {
    await this.escreva(
      (db) => [db.mensagens],
      (db) => db.mensagens.clear(),
    );
  }

  /**
   * Replaces every stored message by the server's list, keeping the pending ones the server does
   * not hold yet, in one transaction: a pending message whose UUID the list holds was accepted
   * already and gives way to the server's copy (it is not sent again), and a reload half-way through
   * loses nothing.
   */
  async substituaPelasDoServidor(doServidor: readonly MensagemModel[]): Promise<void> {
    const noServidor = new Set(doServidor.map((m) => m.uuid));
    await this.escreva(
      (db) => [db.mensagens],
      async (db) => {
        const pendentes = (await pendentesDe(db)).filter((m) => !noServidor.has(m.uuid));
        await db.mensagens.clear();
        await graveMensagensNaTransacao(db, [...doServidor, ...pendentes]);
      },
    );
  }
}

import type Dexie from 'dexie';
import { liveQuery, type Table } from 'dexie';
import { Observable } from 'rxjs';
import { SessaoEncerrada } from '@/messenger/dados/repositorios/SessaoEncerrada';
import { EnumStatusMensagem } from '@/messenger/dominio/enumeradores/EnumStatusMensagem';
import { EnumTipoEnvolvido } from '@/messenger/dominio/enumeradores/EnumTipoEnvolvido';
import { EnumTipoMensagem } from '@/messenger/dominio/enumeradores/EnumTipoMensagem';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';
import type { EnvolvidoModel } from '@/messenger/dominio/models/EnvolvidoModel';
import { type MensagemModel, uuidDeReserva } from '@/messenger/dominio/models/MensagemModel';
import type { PeriodoTransmissaoModel } from '@/messenger/dominio/models/PeriodoTransmissaoModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { openObjectDatabase, openObjectDatabaseNow } from '@/platform/object_database/ObjectDatabase';

/** A message as stored: enumerations by position; optional fields may be absent. */
export type MensagemGravada = {
  idMensagem: number;
  uuid?: string;
  idCanal: number;
  enviadoEm: number;
  tipo?: number;
  idRemetente: number;
  foiVisualizada?: boolean;
  texto?: string;
  ehTextoCompleto?: boolean;
  guidArquivos?: string[];
  status?: number;
};

export type CanalGravado = Partial<Omit<CanalModel, 'id'>> & { id: number };

export type EnvolvidoGravado = { id: number; nome?: string; login?: string; tipoEnvolvido?: number };

export type BancoMensageiro = Dexie & {
  mensagens: Table<MensagemGravada, number>;
  canais: Table<CanalGravado, number>;
  envolvidos: Table<EnvolvidoGravado, number>;
};

const NOME_BANCO = 'mensageiro';

// Positions of the enumerations are the stored values, so their order is part of the format.
const ESQUEMA = {
  mensagens: 'idMensagem, &uuid, idCanal',
  canais: 'id',
  envolvidos: 'id, login',
};

function semVazios<T extends Record<string, unknown>>(registro: T): T {
  for (const chave of Object.keys(registro)) if (registro[chave] === undefined) delete registro[chave];
  return registro;
}

function uuidGravado(idMensagem: number, uuid: string | undefined): string {
  return uuid ? uuid : uuidDeReserva(idMensagem);
}

export const RegistroMensagem = {
  paraGravada(m: MensagemModel): MensagemGravada {
    return semVazios({
      idMensagem: m.idMensagem,
      uuid: uuidGravado(m.idMensagem, m.uuid),
      idCanal: m.idCanal,
      enviadoEm: m.enviadoEm,
      tipo: EnumTipoMensagem.indexOf(m.tipo),
      idRemetente: m.idRemetente,
      foiVisualizada: m.foiVisualizada,
      texto: m.texto,
      ehTextoCompleto: m.ehTextoCompleto,
      guidArquivos: m.guidArquivos ? [...m.guidArquivos] : undefined,
      status: m.status === undefined ? undefined : EnumStatusMensagem.indexOf(m.status),
    });
  },

  /** Reads a stored message back; what is missing or out of range reads as the schema says. */
  deGravada(g: MensagemGravada): MensagemModel {
    const tipos = EnumTipoMensagem.values;
    const status = EnumStatusMensagem.values;
    return semVazios({
      idMensagem: g.idMensagem,
      uuid: uuidGravado(g.idMensagem, g.uuid),
      idCanal: g.idCanal,
      enviadoEm: g.enviadoEm,
      tipo: g.tipo !== undefined && Number.isInteger(g.tipo) && tipos[g.tipo] ? tipos[g.tipo] : 'texto',
      idRemetente: g.idRemetente,
      foiVisualizada: g.foiVisualizada ?? false,
      texto: g.texto,
      ehTextoCompleto: g.ehTextoCompleto,
      guidArquivos: g.guidArquivos,
      status: g.status !== undefined && Number.isInteger(g.status) ? status[g.status] : undefined,
    });
  },
};

export const RegistroCanal = {
  paraGravado(c: CanalModel): CanalGravado {
    return semVazios({
      ...c,
      periodoTransmissao: c.periodoTransmissao.map((p) => semVazios({ ...p })),
    });
  },

  deGravado(g: CanalGravado): CanalModel {
    return semVazios({
      id: g.id,
      descricao: g.descricao ?? '',
      enviaTexto: g.enviaTexto ?? false,
      enviaArquivo: g.enviaArquivo ?? false,
      editaMensagem: g.editaMensagem ?? false,
      excluiMensagem: g.excluiMensagem ?? false,
      periodoTransmissao: (g.periodoTransmissao ?? []).map((p: PeriodoTransmissaoModel) => ({ ...p })),
      idEnvolvidoRemetente: g.idEnvolvidoRemetente,
      ultimaMensagem: g.ultimaMensagem,
      dataHoraUltimaMensagem: g.dataHoraUltimaMensagem,
      contemMensagensNaoVisualizadas: g.contemMensagensNaoVisualizadas,
    });
  },
};

export const RegistroEnvolvido = {
  paraGravado(e: EnvolvidoModel): EnvolvidoGravado {
    return semVazios({
      id: e.id,
      nome: e.nome,
      login: e.login,
      tipoEnvolvido: e.tipoEnvolvido === undefined ? undefined : EnumTipoEnvolvido.indexOf(e.tipoEnvolvido),
    });
  },

  deGravado(g: EnvolvidoGravado): EnvolvidoModel {
    const tipos = EnumTipoEnvolvido.values;
    return semVazios({
      id: g.id,
      nome: g.nome,
      login: g.login,
      tipoEnvolvido: g.tipoEnvolvido !== undefined ? tipos[g.tipoEnvolvido] : undefined,
    });
  },
};

/**
 * Writes messages inside the caller's read-write transaction. The UUID index replaces: a message whose
 * UUID is stored under another id takes that record's place, within the same transaction, so no
 * reader ever sees both copies or neither.
 */
export async function graveMensagensNaTransacao(db: BancoMensageiro, mensagens: readonly MensagemModel[]) {
  for (const mensagem of mensagens) {
    const gravada = RegistroMensagem.paraGravada(mensagem);
    const outra = await db.mensagens
      .where('uuid')
      .equals(gravada.uuid as string)
      .first();
    if (outra && outra.idMensagem !== gravada.idMensagem) await db.mensagens.delete(outra.idMensagem);
    await db.mensagens.put(gravada);
  }
}

/** A new connection to the messenger's database (each worker keeps one, through `openBD`). */
export function novaConexaoMensageiro(): BancoMensageiro {
  return openObjectDatabase<BancoMensageiro>(NOME_BANCO, 1, ESQUEMA);
}

let aberto: Promise<BancoMensageiro> | undefined;

/**
 * The messenger's object database in this worker's memory. Each worker opens its own connection to
 * the same database; writes of any of them reach the others' watches.
 */
export class IsarConexao {
  protected readonly _bdMensageiro: Promise<BancoMensageiro>;
  /** The sign-in this repository was made in. */
  readonly #sessao = InfoSessao.instancia.sessao;

  /** `bd`: another connection than this worker's (tests of two workers in one memory). */
  constructor(bd?: Promise<BancoMensageiro>) {
    this._bdMensageiro = bd ?? IsarConexao.openBD();
  }

  /**
   * One write transaction over `tabelas`. Once the sign-in this repository was made in has ended,
   * it fails with `SessaoEncerrada` and writes nothing: the check runs inside the transaction, and
   * sign-out ends the sign-in before it starts the clearing one, so a write either lands before the
   * clearing (which removes it) or not at all.
   */
  protected async escreva<T>(
    tabelas: (db: BancoMensageiro) => Table[],
    trabalho: (db: BancoMensageiro) => PromiseLike<T> | T,
  ): Promise<T> {
    const db = await this._bdMensageiro;
    return db.transaction('rw', tabelas(db), () => {
      if (this.#sessao.aborted) throw new SessaoEncerrada();
      return trabalho(db);
    });
  }

  /** The database of this worker, opened on the first call; concurrent first calls share one opening. */
  static openBD(): Promise<BancoMensageiro> {
    if (aberto === undefined) {
      const db = novaConexaoMensageiro();
      const abertura = openObjectDatabaseNow(db);
      aberto = abertura;
      // A failed opening is not kept: the next call tries again.
      abertura.catch(() => {
        if (aberto === abertura) aberto = undefined;
      });
    }
    return aberto;
  }

  openBD(): Promise<BancoMensageiro> {
    return IsarConexao.openBD();
  }

  /**
   * A watch of a query: its result at once and again after every change of what it read, written
   * through any connection of this origin, until the subscriber unsubscribes.
   */
  protected observe<T>(consulta: (db: BancoMensageiro) => Promise<T>): Observable<T> {
    return new Observable<T>((assinante) => {
      let assinatura: { unsubscribe(): void } | undefined;
      let encerrado = false;
      this._bdMensageiro.then(
        (db) => {
          if (encerrado) return;
          assinatura = liveQuery(() => consulta(db)).subscribe({
            next: (valor) => assinante.next(valor),
            error: (erro) => assinante.error(erro),
          });
        },
        (erro) => assinante.error(erro),
      );
      return () => {
        encerrado = true;
        assinatura?.unsubscribe();
      };
    });
  }

  /**
   * Empties all three collections in one write transaction, opening the database when this worker
   * has not yet, so the previous user's data never survives sign-out. The database stays open.
   */
  static async encerreIsar(): Promise<void> {
    const db = await IsarConexao.openBD();
    await db.transaction('rw', db.mensagens, db.canais, db.envolvidos, async () => {
      await Promise.all([db.mensagens.clear(), db.canais.clear(), db.envolvidos.clear()]);
    });
  }

  /** Closes this worker's connection and forgets it (a worker that ends; tests between cases). */
  static async feche(): Promise<void> {
    const atual = aberto;
    aberto = undefined;
    if (atual) await atual.then((db) => db.close()).catch(() => undefined);
  }
}

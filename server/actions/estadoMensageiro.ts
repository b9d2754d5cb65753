import { randomUUID } from 'node:crypto';
import type { DemoContext } from '../DemoContext';
import {
  type CanalDemo,
  type EstadoMensageiroDemo,
  estadoMensageiroInicial,
  LIMITE_TEXTO_DEMO,
  type MensagemDemo,
} from '../fixtures/mensageiro';

// What the demo messenger host keeps per server: its channels, messages and files, and the long
// polls it holds.

const ESTADO = 'mensageiro.estado';

export type Espera = {
  idsCanais: Set<number>;
  idUltima: number;
  responda: (mensagens: MensagemDemo[]) => void;
};
const esperasPorServidor = new WeakMap<DemoContext, Set<Espera>>();

export function esperas(ctx: DemoContext): Set<Espera> {
  let set = esperasPorServidor.get(ctx);
  if (!set) {
    set = new Set();
    esperasPorServidor.set(ctx, set);
  }
  return set;
}

export function estadoMensageiro(ctx: DemoContext): EstadoMensageiroDemo {
  let estado = ctx.state.get(ESTADO) as EstadoMensageiroDemo | undefined;
  if (!estado) {
    estado = estadoMensageiroInicial();
    ctx.state.set(ESTADO, estado);
  }
  return estado;
}

/** Back to the demo channels and messages, leaving every other account's state as it was. */
export function reinicieEstadoMensageiro(ctx: DemoContext): void {
  ctx.state.delete(ESTADO);
}

/** The message object as the API delivers it; long texts cut short. */
export function comoJson(m: MensagemDemo) {
  const cortar = m.texto !== null && m.cmp === false && m.texto.length > LIMITE_TEXTO_DEMO;
  return {
    id: m.id,
    uidm: m.uidm,
    em: m.em,
    tm: m.tm,
    idr: m.idr,
    idc: m.idc,
    txt: cortar ? `${m.texto?.slice(0, LIMITE_TEXTO_DEMO)}…` : m.texto,
    cmp: m.cmp,
    fv: m.fv,
    ga: m.ga,
  };
}

export function canalJson(c: CanalDemo) {
  return { id: c.id, des: c.des, et: c.et, ea: c.ea, em: c.em, exm: c.exm, prt: c.prt };
}

/** Wakes every held long poll that the new messages answer. */
function avise(ctx: DemoContext, novas: MensagemDemo[]): void {
  for (const espera of [...esperas(ctx)]) {
    const resposta = novas.filter((m) => espera.idsCanais.has(m.idc) && m.id > espera.idUltima);
    if (resposta.length > 0) espera.responda(resposta);
  }
}

/** A staff member (or the account) writes a message in a channel. */
export function publiqueMensagem(
  ctx: DemoContext,
  dados: {
    idCanal: number;
    idRemetente?: number;
    texto?: string | null;
    tipo?: 0 | 1 | 2;
    guid?: string | null;
    uuid?: string;
  },
): MensagemDemo | undefined {
  const estado = estadoMensageiro(ctx);
  const canal = estado.canais.find((c) => c.id === dados.idCanal);
  if (!canal) return undefined;
  const mensagem: MensagemDemo = {
    id: estado.proximoId++,
    uidm: dados.uuid ?? randomUUID(),
    idc: canal.id,
    idr: dados.idRemetente ?? canal.idEquipe,
    em: new Date().toISOString(),
    tm: dados.tipo ?? 0,
    texto: dados.texto ?? null,
    cmp: dados.tipo ? null : true,
    fv: dados.idRemetente === canal.idParticipante,
    ga: dados.guid ? [dados.guid] : null,
  };
  estado.mensagens.push(mensagem);
  avise(ctx, [mensagem]);
  return mensagem;
}

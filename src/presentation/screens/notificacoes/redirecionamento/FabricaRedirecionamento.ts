/*
 * Maps the kind of a notification to the class that knows what a tap on it opens. The caller asks
 * for a strategy and runs its redirect; kinds left out of the map give undefined, so the caller
 * needs a check or an optional call.
 */
import type { Notificacao } from '@/domain/entities/Notificacao';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { AgendaRedirecionamento } from './AgendaRedirecionamento';
import { ComunicadoRedirecionamento } from './ComunicadoRedirecionamento';
import { EnqueteRedirecionamento } from './EnqueteRedirecionamento';
import type { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';
import { FinanceiroRedirecionamento } from './FinanceiroRedirecionamento';
import { MensageiroRedirecionamento } from './MensageiroRedirecionamento';
import { MerivoRedirecionamento } from './MerivoRedirecionamento';
import { NotasEscolaresRedirecionamento } from './NotasEscolaresRedirecionamento';
import { PublicacaoRedirecionamento } from './PublicacaoRedirecionamento';
import { RegistroAcessoRedirecionamento } from './RegistroAcessoRedirecionamento';

/**
 * A class that builds without arguments: strategies get the notification and the context per call,
 * not at construction.
 */
type Construtor = new () => EstrategiaRedirecionamento;

/** The strategy of each kind of notification; plain notices, events and pick-up messages open nothing. */
const estrategias: ReadonlyMap<TypeNotification, Construtor> = new Map<TypeNotification, Construtor>([
  [TypeNotification.mensageiro, MensageiroRedirecionamento],
  [TypeNotification.publicacao, PublicacaoRedirecionamento],
  [TypeNotification.enquete, EnqueteRedirecionamento],
  [TypeNotification.merivo, MerivoRedirecionamento],
  [TypeNotification.agenda, AgendaRedirecionamento],
  [TypeNotification.tarefa, AgendaRedirecionamento],
  [TypeNotification.registroAcesso, RegistroAcessoRedirecionamento],
  [TypeNotification.notasEscolares, NotasEscolaresRedirecionamento],
  [TypeNotification.comunicado, ComunicadoRedirecionamento],
  [TypeNotification.financeiro, FinanceiroRedirecionamento],
]);

/**
 * Holds no state of its own; the table above is shared and read-only, so a new kind needs just one
 * more entry there.
 */
export class FabricaRedirecionamento {
  /** A new strategy for the notification's kind, or undefined when a tap opens nothing. */
  static obtenhaEstrategia(notificacao: Notificacao): EstrategiaRedirecionamento | undefined {
    // An event and a task differ in kind but share a class: both agenda and tarefa give
    // AgendaRedirecionamento.
    const Estrategia = estrategias.get(notificacao.tipo);
    return Estrategia === undefined ? undefined : new Estrategia();
  }
}

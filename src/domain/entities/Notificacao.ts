import type { DateTime } from '@/domain/shared/DateTime';
import type { TypeNotification } from '@/domain/shared/TypeNotification';

/** One push notification as kept in the notification list; two with the same id are the same notification. */
export class Notificacao {
  id: string;
  titulo: string;
  texto: string;
  geradaEm: DateTime;
  lida: boolean;
  tipo: TypeNotification;
  /** The students it concerns. */
  matriculas: readonly number[];
  idPasta?: number;
  idPublicacao?: number;
  /** Audience label ("Pedagogico", "Financeiro", "Geral" or empty) on which a guardian's list is filtered. */
  visibilidade: string;
  /** The sender id. */
  idRemetente: string;
  /** Only the guardian profile is to see it. */
  apenasResponsavel: boolean;
  idComunicado?: number;
  idCanalMensageiro?: number;
  idDuplicata?: number;

  constructor(campos: Omit<Notificacao, 'equals' | 'hashCode' | 'obtenhaMesIndex'>) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.texto = campos.texto;
    this.geradaEm = campos.geradaEm;
    this.lida = campos.lida;
    this.tipo = campos.tipo;
    this.matriculas = campos.matriculas;
    this.idPasta = campos.idPasta;
    this.idPublicacao = campos.idPublicacao;
    this.visibilidade = campos.visibilidade;
    this.idRemetente = campos.idRemetente;
    this.apenasResponsavel = campos.apenasResponsavel;
    this.idComunicado = campos.idComunicado;
    this.idCanalMensageiro = campos.idCanalMensageiro;
    this.idDuplicata = campos.idDuplicata;
  }

  equals(outro: unknown): boolean {
    return outro instanceof Notificacao && outro.id === this.id;
  }

  /** The hash of `id`. */
  get hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.id.length; i++) hash = (Math.imul(hash, 31) + this.id.charCodeAt(i)) | 0;
    return hash;
  }

  /** 0 for January to 11 for December; the notification list groups by it. */
  get obtenhaMesIndex(): number {
    return this.geradaEm.month - 1;
  }
}

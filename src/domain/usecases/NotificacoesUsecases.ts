import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { RegistroAcessosRepositoryImpl } from '@/data/repositories/RegistroAcessosRepositoryImpl';
import { NotificacoesServiceImpl } from '@/data/services/NotificacoesServiceImpl';
import type { Notificacao } from '@/domain/entities/Notificacao';
import type { Pasta } from '@/domain/entities/Pasta';
import { Perfil } from '@/domain/entities/Perfil';
import type { Publicacao } from '@/domain/entities/Publicacao';
import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import type { Failure } from '@/domain/errors/Failure';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

const visiveisAoFinanceiro = new Set(['Financeiro', 'Geral', '']);
const visiveisAoPedagogico = new Set(['Pedagogico', 'Geral', '']);

/** Newest first; notifications of the same moment keep their order. */
function maisNovasPrimeiro(notificacoes: readonly Notificacao[]): Notificacao[] {
  return [...notificacoes].sort((a, b) => b.geradaEm.compareTo(a.geradaEm));
}

/**
 * The device's list of notifications: the server's history merged into the box, the pushed ones,
 * the read flags, and what a guardian may see of them. Stateless: everything is in the boxes.
 */
export class NotificacoesUsecases {
  constructor(
    private readonly notificacaoRepository: NotificacaoRepositoryImpl = new NotificacaoRepositoryImpl(),
    private readonly notificacoesService: NotificacoesServiceImpl = new NotificacoesServiceImpl(),
    private readonly pastaRepository: PastaRepositoryImpl = new PastaRepositoryImpl(),
    private readonly registroAcessosRepository: RegistroAcessosRepositoryImpl = new RegistroAcessosRepositoryImpl(),
  ) {}

  /**
   * Adds what the server's history has and the box does not. A failed server call changes nothing
   * and is not logged; a box error reaches the caller. Nothing stored is removed: whatever is stored
   * while the server answers (a pushed notification) stays.
   */
  async obtenhaNotificacoesAPI(): Promise<void> {
    const armazenadas = await this._obtenhaNotificacoes();
    let recebidas: Notificacao[];
    try {
      recebidas = await this.notificacoesService.consulteNotificacoes(armazenadas[0]?.geradaEm ?? null);
    } catch {
      return;
    }
    if (armazenadas.length > 0) {
      const usuario = Usuario.instance;
      if (usuario === undefined) throw new Error('Usuário não inicializado');
      // Right after a sign-in on a device that already holds notifications, the history that comes
      // with it is old news.
      if ((await this.registroAcessosRepository.quantidade(usuario.login, usuario.perfil)) <= 1) {
        for (const notificacao of recebidas) notificacao.lida = true;
      }
    }
    const atuais = new Set((await this._obtenhaNotificacoes()).map((notificacao) => notificacao.id));
    const novas = recebidas.filter((notificacao) => !atuais.has(notificacao.id));
    if (novas.length > 0) await this.notificacaoRepository.grave(novas);
  }

  /** The stored notifications the current profile may see, newest first. */
  async consulteNotificacoes(): Promise<Failure | Notificacao[]> {
    try {
      let notificacoes = maisNovasPrimeiro(
        await this._processeNotificacoes(await this._obtenhaNotificacoes()),
      );
      if (Usuario.instance?.ehPerfilResponsavel === true) {
        const { tipoResponsavel } = Perfil.instance;
        if (tipoResponsavel !== undefined) {
          notificacoes = this.obtenhaVisiveisParaResponsavel(notificacoes, tipoResponsavel);
        }
      }
      return notificacoes;
    } catch (error) {
      return falhaRegistrada(error, 'NotificacoesUsecases.consulteNotificacoes');
    }
  }

  /**
   * What a guardian sees, by the notification's audience. A guardian type whose `erf` the server
   * left out is not a financial guardian.
   */
  obtenhaVisiveisParaResponsavel(
    notificacoes: readonly Notificacao[],
    tipoResponsavel: TipoResponsavel,
  ): Notificacao[] {
    const visiveis = tipoResponsavel.erf === true ? visiveisAoFinanceiro : visiveisAoPedagogico;
    return notificacoes.filter((notificacao) => visiveis.has(notificacao.visibilidade));
  }

  /** Stores pushed notifications, replacing stored ones of the same id, and starts a history merge. */
  async graveNotificacaoPush(
    notificacoes: readonly Notificacao[],
  ): Promise<Failure | readonly Notificacao[]> {
    // Not awaited: its outcome is not this call's, but its failure is logged.
    this.obtenhaNotificacoesAPI().catch((error: unknown) => {
      falhaRegistrada(error, 'NotificacoesUsecases.graveNotificacao');
    });
    try {
      await this.notificacaoRepository.grave(notificacoes);
      return notificacoes;
    } catch (error) {
      return falhaRegistrada(error, 'NotificacoesUsecases.graveNotificacao');
    }
  }

  /** Marks the caller's notifications read and stores them; the server is not told. */
  async marcaNotificacoesComoLida(
    notificacoes: readonly Notificacao[],
  ): Promise<Failure | readonly Notificacao[]> {
    try {
      for (const notificacao of notificacoes) notificacao.lida = true;
      await this.notificacaoRepository.grave(notificacoes);
      return notificacoes;
    } catch (error) {
      return falhaRegistrada(error, 'NotificacoesUsecases.marcaComoLida');
    }
  }

  /** The first stored folder with that code, or null. Errors reach the caller. */
  obtenhaPasta(codigo: number): Promise<Pasta | null> {
    return this.pastaRepository.obtenhaPasta(codigo);
  }

  /** The publication a notification points to, from the server. Errors reach the caller. */
  obtenhaPublicacaoNotificacao(idPublicacao: number): Promise<Publicacao | null> {
    return this.notificacoesService.consultePublicacaoNotificacao(idPublicacao);
  }

  private async _obtenhaNotificacoes(): Promise<Notificacao[]> {
    return maisNovasPrimeiro(await this.notificacaoRepository.consulteNotificacoes());
  }

  /**
   * A publication notification belongs to the folder that holds its publication; with the
   * publication in several folders, the last one in stored order.
   */
  private async _processeNotificacoes(notificacoes: Notificacao[]): Promise<Notificacao[]> {
    const pastas = await this.pastaRepository.obtenhaTodos();
    for (const notificacao of notificacoes) {
      if (notificacao.tipo !== TypeNotification.publicacao || notificacao.idPublicacao === undefined)
        continue;
      for (const pasta of pastas) {
        if (pasta.publicacoes.some((publicacao) => publicacao.id === notificacao.idPublicacao)) {
          notificacao.idPasta = pasta.codigo;
        }
      }
    }
    return notificacoes;
  }
}

import type { Subscription } from 'rxjs';
import { from, map, type Observable, switchMap } from 'rxjs';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { tr } from '@/l10n/tr';
import { Compartilhado } from '@/messenger/apresentacao/compartilhado/Compartilhado';
import { ConversaoMensagem } from '@/messenger/apresentacao/compartilhado/ConversaoMensagem';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { EnvolvidoRepositorio } from '@/messenger/dados/repositorios/EnvolvidoRepositorio';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { SessaoEncerrada } from '@/messenger/dados/repositorios/SessaoEncerrada';
import { MensagemServico } from '@/messenger/dados/servicos/MensagemServico';
import { ConversaoCanal } from '@/messenger/dominio/metodos_extensao/ConversaoCanal';
import { ConversaoCanalModel } from '@/messenger/dominio/metodos_extensao/ConversaoCanalModel';
import { ConversaoMensagensModel } from '@/messenger/dominio/metodos_extensao/ConversaoMensagensModel';
import { ListMensagemModelHelper } from '@/messenger/dominio/metodos_extensao/ListMensagemModelHelper';
import type { EnvolvidoModel } from '@/messenger/dominio/models/EnvolvidoModel';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';
import { Cubit } from '@/platform/bloc/Cubit';
import { ArquivosEscolhidos } from '@/platform/files/ArquivosEscolhidos';
import { CanalState } from './CanalState';

/** What the state holder asks of the messenger host; tests give a stand-in. */
export type ServicoDeMensagens = Pick<
  MensagemServico,
  | 'marqueMensagemVisualizada'
  | 'consulteMensagemCompleta'
  | 'deleteMensagem'
  | 'editeMensagem'
  | 'insiraMensagem'
  | 'uploadArquivo'
>;

export type CanalCubitDependencias = {
  servico?: () => ServicoDeMensagens;
  /** The bytes of a picked file; undefined when it can no longer be read. */
  leiaArquivo?: (caminho: string) => Promise<Uint8Array | undefined>;
};

export const textosCanal = {
  falhaVisualizada: 'Ocorreu uma falha ao marcar a mensagem como visualizada',
  arquivoNaoEncontrado: 'Não foi possível encontrar o arquivo',
  envioPendente: {
    pt: 'A mensagem será enviada quando a conexão voltar.',
    es: 'El mensaje se enviará cuando vuelva la conexión.',
    en: 'The message will be sent when the connection is back.',
  },
  edicaoRecusada: {
    pt: 'Não foi possível editar a mensagem.',
    es: 'No se pudo editar el mensaje.',
    en: 'The message could not be edited.',
  },
  exclusaoRecusada: {
    pt: 'Não foi possível excluir a mensagem.',
    es: 'No se pudo eliminar el mensaje.',
    en: 'The message could not be deleted.',
  },
  arquivoRecusado: {
    pt: 'Não foi possível enviar o arquivo.',
    es: 'No se pudo enviar el archivo.',
    en: 'The file could not be sent.',
  },
};

const prefixoProprio = 'Você: ';

/**
 * Runs an operation of the chat, which ends quietly when its sign-in ends under it: sign-out has
 * cleared what it would have stored (its repositories refuse to write it back).
 */
async function daSessao<T>(operacao: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operacao();
  } catch (erro) {
    if (erro instanceof SessaoEncerrada) return undefined;
    throw erro;
  }
}

/** Newest first, each with its sender's name from the stored participants. */
function comRemetente(
  registros: readonly MensagemModel[] | undefined,
  envolvidos: ReadonlyMap<number, EnvolvidoModel>,
): MensagemViewModel[] {
  const lista = (registros ?? []).map((registro) => ({
    ...ConversaoMensagem.converta(registro),
    nomeRemetente: envolvidos.get(registro.idRemetente)?.nome,
  }));
  ListMensagemModelHelper.sortDataHoraEnviado(lista);
  return lista;
}

/**
 * The messages of one channel for its chat page, and what the user does there. Every change is
 * stored first and then sent; the page follows the store through the message watch.
 */
export class CanalCubit extends Cubit<CanalState> {
  readonly #servico: () => ServicoDeMensagens;
  readonly #leiaArquivo: (caminho: string) => Promise<Uint8Array | undefined>;
  #ouvinte?: Subscription;
  #marcando = false;

  constructor(estado: CanalState = CanalState.inicial, dependencias: CanalCubitDependencias = {}) {
    super(estado);
    this.#servico = dependencias.servico ?? (() => new MensagemServico());
    this.#leiaArquivo = dependencias.leiaArquivo ?? ((caminho) => ArquivosEscolhidos.instancia.leia(caminho));
  }

  async consulteMensagens(idCanal: number): Promise<void> {
    this.emit(this.state.copyWith('carregando'));
    const [registros, envolvidos] = await Promise.all([
      new MensagemRepositorio().obtenhaMensagensCanal(idCanal),
      new EnvolvidoRepositorio().obtenhaEnvolvidos(),
    ]);
    this.emit(this.state.copyWith('sucesso', { mensagensCanal: comRemetente(registros, envolvidos) }));
    if (this.isClosed) return;
    this.#ouvinte?.unsubscribe();
    this.#ouvinte = this.ouvinteMensagensCanal(idCanal).subscribe((lista) => {
      if (!this.isClosed) this.emit(this.state.copyWith('sucesso', { mensagensCanal: lista }));
    });
  }

  ouvinteMensagensCanal(idCanal: number): Observable<MensagemViewModel[]> {
    return from(new EnvolvidoRepositorio().obtenhaEnvolvidos()).pipe(
      switchMap((envolvidos) =>
        new MensagemRepositorio()
          .ouvinteMensagensModelCanal(idCanal)
          .pipe(map((registros) => comRemetente(registros, envolvidos))),
      ),
    );
  }

  /** Marks the channel's unseen messages as seen; one run at a time, so a redraw cannot pile them up. */
  async marqueMensagensVisualizadas(login: string, idCanal: number): Promise<void> {
    await daSessao(() => this.#marqueMensagensVisualizadas(login, idCanal));
  }

  async #marqueMensagensVisualizadas(login: string, idCanal: number): Promise<void> {
    if (this.#marcando) return;
    this.#marcando = true;
    try {
      const mensagens = new MensagemRepositorio();
      const canais = new CanalRepositorio();
      const naoVistas = await mensagens.obtenhaMensagensNaoVisualizadasCanal(idCanal);
      if (naoVistas.length === 0) return;
      const envolvido = await new EnvolvidoRepositorio().obtenhaEnvolvidoLogado(login);
      if (envolvido === undefined) {
        this.emit(this.state.copyWith('falha', { mensagemFalha: textosCanal.falhaVisualizada }));
        return;
      }
      try {
        await this.#servico().marqueMensagemVisualizada(envolvido.id, idCanal);
      } catch (erro) {
        // A server error: the messages stay unseen here too, and the next view asks again.
        DeveloperLog.log('CanalCubit.marqueMensagensVisualizadas', erro);
        return;
      }
      const vistas = naoVistas.map((mensagem) => ({ ...mensagem, foiVisualizada: true }));
      const canal = await canais.obtenhaCanal(idCanal);
      if (canal === undefined) return;
      await Promise.all([
        mensagens.graveMensagens(vistas),
        canais.graveCanais([{ ...canal, contemMensagensNaoVisualizadas: false }]),
      ]);
      this.emit(this.state.copyWith('sucesso'));
    } finally {
      this.#marcando = false;
    }
  }

  /** Loads and stores the whole text of a message the server sent cut short. */
  consulteMensagemCompleta(uuid: string): Promise<string | undefined> {
    return daSessao(() => this.#consulteMensagemCompleta(uuid));
  }

  async #consulteMensagemCompleta(uuid: string): Promise<string | undefined> {
    const mensagens = new MensagemRepositorio();
    const registro = await mensagens.obtenhaMensagem(uuid);
    if (registro?.texto === undefined) return undefined;
    const texto = await this.#servico().consulteMensagemCompleta(registro.idCanal, registro.idMensagem);
    if (texto === undefined) return undefined;
    await mensagens.graveMensagem({ ...registro, texto, ehTextoCompleto: true });
    return texto;
  }

  /**
   * Stores the new text and sends it. A server that refuses the edit keeps its copy: the old text
   * is stored back and the user is told.
   */
  async editeMensagem(uuid: string, texto: string): Promise<void> {
    await daSessao(() => this.#editeMensagem(uuid, texto));
  }

  async #editeMensagem(uuid: string, texto: string): Promise<void> {
    const mensagens = new MensagemRepositorio();
    const registro = await mensagens.obtenhaMensagem(uuid);
    if (registro?.texto === undefined) return;
    const textoAntigo = registro.texto;
    const editado = { ...registro, texto };
    await mensagens.graveMensagem(editado);
    const aceita = await this.#tente(() => this.#servico().editeMensagem(editado, textoAntigo));
    if (!aceita) {
      await mensagens.graveMensagem(registro);
      this.emit(this.state.copyWith('falha', { mensagemFalha: tr(textosCanal.edicaoRecusada) }));
      return;
    }
    await this.#editeUltimaMensagemDoCanal(editado, textoAntigo, texto);
    this.emit(this.state.copyWith('sucesso'));
  }

  /** Only an own preview ("Você: " and the old text) is rewritten to the new text. */
  async #editeUltimaMensagemDoCanal(
    registro: MensagemModel,
    textoAntigo: string,
    textoNovo: string,
  ): Promise<void> {
    const canais = new CanalRepositorio();
    const canal = await canais.obtenhaCanal(registro.idCanal);
    const previa = canal?.ultimaMensagem;
    if (canal === undefined || previa === undefined || !previa.startsWith(prefixoProprio)) return;
    if (previa.slice(prefixoProprio.length).trim() !== textoAntigo.trim()) return;
    await canais.graveCanais([{ ...canal, ultimaMensagem: `${prefixoProprio}${textoNovo}` }]);
  }

  /**
   * Deletes the message here and on the server. A server that refuses keeps the message: it is
   * stored back and the user is told.
   */
  async deleteMensagem(uuid: string): Promise<void> {
    await daSessao(() => this.#deleteMensagem(uuid));
  }

  async #deleteMensagem(uuid: string): Promise<void> {
    const mensagens = new MensagemRepositorio();
    const registro = await mensagens.obtenhaMensagem(uuid);
    if (registro === undefined) {
      this.emit(this.state.copyWith('falha'));
      return;
    }
    await mensagens.deleteMensagem(uuid);
    const aceita = await this.#tente(() =>
      this.#servico().deleteMensagem(registro.idCanal, registro.idMensagem),
    );
    if (!aceita) {
      await mensagens.graveMensagem(registro);
      this.emit(this.state.copyWith('falha', { mensagemFalha: tr(textosCanal.exclusaoRecusada) }));
      return;
    }
    this.emit(this.state.copyWith('sucesso'));
  }

  /**
   * Stores the message as pending (a temporary negative id) with the channel's new preview, then
   * sends it. One that does not go stays pending for the pending-message worker, and the user is
   * told so.
   */
  async insiraMensagem(mensagem: MensagemViewModel): Promise<void> {
    await daSessao(() => this.#insiraMensagem(mensagem));
  }

  async #insiraMensagem(mensagem: MensagemViewModel): Promise<void> {
    const sessao = InfoSessao.instancia.sessao;
    const canais = new CanalRepositorio();
    const canal = await canais.obtenhaCanal(mensagem.idCanal);
    if (canal === undefined) return;
    const canalVista: CanalViewModel = ConversaoCanal.converta(canal);
    await Compartilhado.preenchaInfoMensagensNoCanal([canalVista], [mensagem]);
    const registro = ConversaoMensagensModel.converta(mensagem);
    const mensagens = new MensagemRepositorio();
    await Promise.all([
      mensagens.graveMensagemEnvioPendente(registro),
      canais.graveCanais([ConversaoCanalModel.converta(canalVista)]),
    ]);
    let id: number | undefined;
    try {
      id = await this.#servico().insiraMensagem(registro);
    } catch (erro) {
      DeveloperLog.log('CanalCubit.insiraMensagem', erro);
    }
    // Signed out meanwhile: the send was aborted and its message went with the user's data.
    if (sessao.aborted) return;
    if (id === undefined) {
      this.emit(this.state.copyWith('falha', { mensagemFalha: tr(textosCanal.envioPendente) }));
      return;
    }
    await mensagens.atualizeMensagemEnvioPendente(registro, id);
    this.emit(this.state.copyWith('sucesso'));
  }

  /** Uploads the picked file, then sends the message with the file's GUID. */
  async insiraMensagemArquivo(mensagem: MensagemViewModel): Promise<void> {
    const caminho = mensagem.caminhosArquivos?.[0];
    if (caminho === undefined) {
      this.emit(this.state.copyWith('falha', { mensagemFalha: textosCanal.arquivoNaoEncontrado }));
      return;
    }
    const bytes = await this.#leiaArquivo(caminho).catch(() => undefined);
    if (bytes === undefined) return;
    const tipo = mensagem.tipo === 'pdf' ? 'pdf' : 'imagem';
    let guid: string | undefined;
    try {
      guid = await this.#servico().uploadArquivo(bytes, tipo);
    } catch (erro) {
      DeveloperLog.log('CanalCubit.insiraMensagemArquivo', erro);
    }
    if (guid === undefined) {
      this.emit(this.state.copyWith('falha', { mensagemFalha: tr(textosCanal.arquivoRecusado) }));
      return;
    }
    void this.insiraMensagem({ ...mensagem, guidArquivos: [guid] });
  }

  async obtenhaCanal(idCanal: number): Promise<CanalViewModel | undefined> {
    const canal = await new CanalRepositorio().obtenhaCanal(idCanal);
    return canal === undefined ? undefined : ConversaoCanal.converta(canal);
  }

  /** Whether the server took the call: a reply counts, nothing or an error does not. */
  async #tente(chamada: () => Promise<unknown>): Promise<boolean> {
    try {
      return (await chamada()) !== false;
    } catch {
      return false;
    }
  }

  override close(): Promise<void> {
    this.#ouvinte?.unsubscribe();
    this.#ouvinte = undefined;
    return super.close();
  }
}

import { isAxiosError } from 'axios';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { ApiServico, CorpoMultipartEnviado, ehTimeout, espere } from '@/messenger/dados/servicos/ApiServico';
import {
  cabecalhoAutorizacao,
  inteiroOuNada,
  lista,
  textoOuNada,
} from '@/messenger/dados/servicos/cabecalhoAutorizacao';
import { EnumTipoMensagem } from '@/messenger/dominio/enumeradores/EnumTipoMensagem';
import { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { appLocks } from '@/platform/locks/appLocks';

export type OpcoesLongPolling = {
  /** Ends the loop at once, in the middle of a request or of the pause. */
  cancelamento?: AbortSignal;
  /**
   * The greatest id among the messages the server has delivered so far (the start's message list).
   * The loop asks for messages newer than this and raises it with every batch that was stored.
   * Without it, the loop reads the greatest stored id before each request.
   */
  idUltimaMensagemServidor?: number;
};

/** The lock a message holds while it is being sent, so no other page or worker sends it meanwhile. */
export const travaEnvio = (uuid: string) => `mensageiro-envio:${uuid}`;

/** The pause between two long-poll requests. */
export const PAUSA_LONG_POLLING_MS = 10_000;

/**
 * The batches of a long poll. The consumer answers each one with whether it stored it
 * (`next(false)`: it did not); a batch not stored is asked for again by the next request.
 */
export type LotesLongPolling = AsyncGenerator<MensagemModel[], void, boolean | undefined>;

export class MensagemServico {
  /** `crieApi` gives the client of each call (tests hand in their own). */
  constructor(private readonly crieApi: () => ApiServico = () => new ApiServico()) {}

  static aguardeTempoDelay(cancelamento?: AbortSignal): Promise<void> {
    return espere(PAUSA_LONG_POLLING_MS, cancelamento);
  }

  consulteMensagensAluno(idEnvolvido: number, idsCanais: readonly number[]): Promise<MensagemModel[]> {
    return this.consulteMensagens('/alunos/mensagens', idEnvolvido, idsCanais);
  }

  consulteMensagensResponsavel(idEnvolvido: number, idsCanais: readonly number[]): Promise<MensagemModel[]> {
    return this.consulteMensagens('/responsaveis/mensagens', idEnvolvido, idsCanais);
  }

  consulteMensagensAlunoLongPolling(
    idEnvolvido: number,
    idsCanais: readonly number[],
    token: string | undefined,
    opcoes: OpcoesLongPolling = {},
  ): LotesLongPolling {
    return this.longPolling(
      '/alunos/longPolling',
      'MensagemServico.consulteMensagensAlunoLongPolling',
      idEnvolvido,
      idsCanais,
      token,
      opcoes,
    );
  }

  consulteMensagensResponsavelLongPolling(
    idEnvolvido: number,
    idsCanais: readonly number[],
    token: string | undefined,
    opcoes: OpcoesLongPolling = {},
  ): LotesLongPolling {
    return this.longPolling(
      '/responsaveis/longPolling',
      'MensagemServico.consulteMensagensResponsavelLongPolling',
      idEnvolvido,
      idsCanais,
      token,
      opcoes,
    );
  }

  async marqueMensagemVisualizada(idEnvolvido: number, idCanal: number): Promise<void> {
    await this.crieApi().post(
      { IdEnvolvido: idEnvolvido, IdCanal: idCanal },
      cabecalhoAutorizacao(),
      '/mensagem/visualizada',
    );
  }

  /** The message's whole text; every failure reaches the caller. */
  async consulteMensagemCompleta(idCanal: number, idMensagem: number): Promise<string | undefined> {
    const resposta = await this.crieApi().get(
      cabecalhoAutorizacao(),
      `/mensagem/texto/${idCanal}/${idMensagem}`,
    );
    return textoOuNada(resposta.data);
  }

  /** Whether the server took the delete: false when it refused or did not answer. */
  async deleteMensagem(idCanal: number, idMensagem: number): Promise<boolean> {
    const resposta = await this.crieApi().delete(
      { IdCanal: idCanal, IdMensagem: idMensagem },
      cabecalhoAutorizacao(),
    );
    return resposta !== undefined;
  }

  /** Whether the server took the edit: false when it refused or did not answer. */
  async editeMensagem(mensagem: MensagemModel, textoOriginal: string | undefined): Promise<boolean> {
    const resposta = await this.crieApi().put(
      {
        IdCanal: mensagem.idCanal,
        IdMensagem: mensagem.idMensagem,
        TextoOriginal: textoOriginal,
        TextoEditado: mensagem.texto,
        IdEnvolvido: mensagem.idRemetente,
      },
      cabecalhoAutorizacao(),
    );
    return resposta !== undefined;
  }

  /**
   * Sends a message and gives its server id (nothing when the send failed). It holds the message's
   * send lock meanwhile, so the pending-message worker leaves it alone.
   */
  insiraMensagem(mensagem: MensagemModel, tokenIsolate?: string): Promise<number | undefined> {
    return appLocks.current.withLock(travaEnvio(mensagem.uuid), () =>
      this.insiraSemTrava(mensagem, tokenIsolate),
    );
  }

  /** `insiraMensagem` for a caller that already holds the message's send lock. */
  async insiraSemTrava(mensagem: MensagemModel, tokenIsolate?: string): Promise<number | undefined> {
    const token = InfoSessao.instancia.token || tokenIsolate;
    const resposta = await this.crieApi().postRetry(
      {
        IdCanal: mensagem.idCanal,
        UuidMensagem: mensagem.uuid,
        IdRemetente: mensagem.idRemetente,
        Texto: mensagem.texto ?? '',
        IdArquivo: mensagem.guidArquivos?.[0] ?? null,
        TipoMensagem: EnumTipoMensagem.indexOf(mensagem.tipo),
      },
      cabecalhoAutorizacao(token),
    );
    return resposta ? inteiroOuNada(resposta.data) : undefined;
  }

  /** Uploads a picture or PDF and gives its GUID (nothing when the upload failed). */
  async uploadArquivo(bytes: Uint8Array, tipo: 'imagem' | 'pdf'): Promise<string | undefined> {
    const corpo = new CorpoMultipartEnviado(bytes, { tipoArquivo: String(EnumTipoMensagem.indexOf(tipo)) });
    const resposta = await this.crieApi().post(corpo, cabecalhoAutorizacao(), '/mensagem/insira/arquivo');
    return resposta ? textoOuNada(resposta.data) : undefined;
  }

  private async consulteMensagens(
    endereco: string,
    idEnvolvido: number,
    idsCanais: readonly number[],
  ): Promise<MensagemModel[]> {
    const resposta = await this.crieApi().post(
      { IdEnvolvido: idEnvolvido, IdsCanais: [...idsCanais] },
      cabecalhoAutorizacao(),
      endereco,
    );
    return resposta ? this._mapeieMensagens(resposta.data) : [];
  }

  private _mapeieMensagens(data: unknown): MensagemModel[] {
    return lista(data).map(MensagemModel.fromJson);
  }

  private async *longPolling(
    endereco: string,
    origem: string,
    idEnvolvido: number,
    idsCanais: readonly number[],
    token: string | undefined,
    { cancelamento, idUltimaMensagemServidor }: OpcoesLongPolling,
  ): LotesLongPolling {
    const headers = cabecalhoAutorizacao(token);
    let ultimoDoServidor = idUltimaMensagemServidor;
    while (!cancelamento?.aborted) {
      try {
        const idUltima = ultimoDoServidor ?? (await new MensagemRepositorio().obtenhaIdUltimaMensagem()) ?? 0;
        const body = { IdEnvolvido: idEnvolvido, IdsCanais: [...idsCanais], IdUltimaMensagem: idUltima };
        const resposta = await this.crieApi().postLongPolling(body, headers, endereco, cancelamento);
        if (resposta.data !== null && resposta.data !== undefined) {
          const mensagens = this._mapeieMensagens(resposta.data);
          const gravado = yield mensagens;
          if (gravado !== false) {
            ultimoDoServidor = mensagens.reduce((maior, m) => Math.max(maior, m.idMensagem), idUltima);
          }
        }
      } catch (error) {
        if (cancelamento?.aborted) return;
        if (isAxiosError(error) && !ehTimeout(error)) DeveloperLog.log(origem, error);
      }
      await MensagemServico.aguardeTempoDelay(cancelamento);
    }
  }
}

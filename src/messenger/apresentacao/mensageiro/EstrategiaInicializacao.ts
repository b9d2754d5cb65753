import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { Compartilhado } from '@/messenger/apresentacao/compartilhado/Compartilhado';
import { ConversaoMensagem } from '@/messenger/apresentacao/compartilhado/ConversaoMensagem';
import { MensagemPendenteIsolate } from '@/messenger/apresentacao/isolates/MensagemPendenteIsolate';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { EnvolvidoRepositorio } from '@/messenger/dados/repositorios/EnvolvidoRepositorio';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { EnvolvidoServico } from '@/messenger/dados/servicos/EnvolvidoServico';
import { ConversaoCanal } from '@/messenger/dominio/metodos_extensao/ConversaoCanal';
import { ConversaoCanalModel } from '@/messenger/dominio/metodos_extensao/ConversaoCanalModel';
import { ConversaoMensagensModel } from '@/messenger/dominio/metodos_extensao/ConversaoMensagensModel';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';
import type { EnvolvidoModel } from '@/messenger/dominio/models/EnvolvidoModel';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';

/** The messenger's start for one kind of user; the subclasses give the endpoints and the kind. */
export abstract class EstrategiaInicializacao {
  abstract obtenhaEnvolvidoLogado(login: string, nome: string): Promise<EnvolvidoModel | undefined>;
  abstract obtenhaCanais(idEnvolvido: number): Promise<CanalModel[]>;
  abstract obtenhaMensagens(idsCanais: number[], idEnvolvido: number): Promise<MensagemModel[]>;
  /**
   * Starts long polling when there is a channel. `idUltimaMensagemServidor` is the greatest id among
   * the messages the server just delivered, so the user's own sends never hide an older staff message.
   */
  abstract inicieLongPollingMensagens(
    idEnvolvido: number,
    idsCanais: number[],
    idUltimaMensagemServidor: number,
  ): Promise<void>;

  // Made with the strategy, at the start of one sign-in's start: once that sign-in has ended they
  // write nothing more, however late the server's answers come.
  private readonly envolvidos = new EnvolvidoRepositorio();
  private readonly canaisRepositorio = new CanalRepositorio();
  private readonly mensagensRepositorio = new MensagemRepositorio();
  private readonly sessao = InfoSessao.instancia.sessao;

  /**
   * The start. The pending-message worker starts however the rest goes (a start that failed
   * offline included), so that a message written meanwhile goes once the server can be reached.
   */
  async inicialize(login: string, nome: string): Promise<void> {
    // A server without this user's participant ends the start quietly, and starts nothing.
    let semEnvolvido = false;
    try {
      const logado = await this.obtenhaEnvolvidoLogado(login, nome);
      semEnvolvido = logado === undefined;
      if (logado) await this.sincronize(logado);
    } finally {
      if (!semEnvolvido && !this.sessao.aborted) {
        // A worker that cannot start must not end the start with an unhandled rejection.
        this.inicieIsolateMensagensPendentes().catch((error: unknown) =>
          DeveloperLog.log('EstrategiaInicializacao.inicieIsolateMensagensPendentes', error),
        );
      }
    }
  }

  private async sincronize(logado: EnvolvidoModel): Promise<void> {
    await this.sincronizeEnvolvidos(logado);
    const canais = (await this.obtenhaCanais(logado.id)).map(ConversaoCanal.converta);
    const idsCanais = canais.map((c) => c.id);
    const recebidas = await this.obtenhaMensagens(idsCanais, logado.id);
    const idUltimaMensagemServidor = recebidas.reduce((maior, m) => Math.max(maior, m.idMensagem), 0);
    const mensagens = recebidas.map(ConversaoMensagem.converta);
    await Compartilhado.preenchaInfoMensagensNoCanal(canais, mensagens);
    await Promise.all([
      this.sincronizeCanais(canais.map(ConversaoCanalModel.converta)),
      this.sincronizeMensagens(mensagens.map(ConversaoMensagensModel.converta)),
    ]);
    if (this.sessao.aborted) return;
    void this.inicieLongPollingMensagens(logado.id, idsCanais, idUltimaMensagemServidor);
  }

  async sincronizeEnvolvidos(logado: EnvolvidoModel): Promise<EnvolvidoModel[]> {
    const envolvidos = [...(await new EnvolvidoServico().consulteEnvolvidos(logado.id)), logado];
    await this.envolvidos.graveEnvolvidos(envolvidos);
    return envolvidos;
  }

  /** The stored channels become exactly the server's, in one transaction. */
  async sincronizeCanais(canais: CanalModel[]): Promise<void> {
    await this.canaisRepositorio.substituaCanais(canais);
  }

  /** The server's messages and the pending ones it does not hold yet, in one transaction. */
  async sincronizeMensagens(mensagens: MensagemModel[]): Promise<void> {
    await this.mensagensRepositorio.substituaPelasDoServidor(mensagens);
  }

  inicieIsolateMensagensPendentes(): Promise<void> {
    return MensagemPendenteIsolate.envieMensagensPendentesIsolate();
  }
}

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

  async inicialize(login: string, nome: string): Promise<void> {
    const logado = await this.obtenhaEnvolvidoLogado(login, nome);
    if (!logado) return;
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
    void this.inicieLongPollingMensagens(logado.id, idsCanais, idUltimaMensagemServidor);
    void this.inicieIsolateMensagensPendentes();
  }

  async sincronizeEnvolvidos(logado: EnvolvidoModel): Promise<EnvolvidoModel[]> {
    const envolvidos = [...(await new EnvolvidoServico().consulteEnvolvidos(logado.id)), logado];
    await new EnvolvidoRepositorio().graveEnvolvidos(envolvidos);
    return envolvidos;
  }

  async sincronizeCanais(canais: CanalModel[]): Promise<void> {
    const repositorio = new CanalRepositorio();
    await repositorio.deleteTodosCanais();
    await repositorio.graveCanais(canais);
  }

  async sincronizeMensagens(mensagens: MensagemModel[]): Promise<void> {
    const repositorio = new MensagemRepositorio();
    const pendentes = await repositorio.obtenhaMensagensPendentes();
    const todas = [...mensagens, ...pendentes];
    await repositorio.deleteTodasMensagens();
    await repositorio.graveMensagens(todas);
  }

  inicieIsolateMensagensPendentes(): Promise<void> {
    return MensagemPendenteIsolate.envieMensagensPendentesIsolate();
  }
}

/*
 * Supplies the guardian side of the messenger's start: the guardian endpoints and the guardian
 * kind of long polling. The inherited inicialize looks up the participant, then uses that id for
 * channels, messages and, at the end, polling.
 */
import { LongPollingIsolate } from '@/messenger/apresentacao/isolates/LongPollingIsolate';
import { EstrategiaInicializacao } from '@/messenger/apresentacao/mensageiro/EstrategiaInicializacao';
import { EnvolvidoRepositorio } from '@/messenger/dados/repositorios/EnvolvidoRepositorio';
import { CanalServico } from '@/messenger/dados/servicos/CanalServico';
import { EnvolvidoServico } from '@/messenger/dados/servicos/EnvolvidoServico';
import { MensagemServico } from '@/messenger/dados/servicos/MensagemServico';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';
import type { EnvolvidoModel } from '@/messenger/dominio/models/EnvolvidoModel';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';

export class EstrategiaInicializacaoResponsavel extends EstrategiaInicializacao {
  async obtenhaEnvolvidoLogado(login: string, nome: string): Promise<EnvolvidoModel | undefined> {
    const local = await new EnvolvidoRepositorio().obtenhaEnvolvidoLogado(login);
    // The login goes on as text, so leading zeros survive and no number check can reject it. The
    // server is asked even when the participant is already stored.
    const id = await new EnvolvidoServico().consulteIdResponsavelEnvolvido(login);
    if (id === undefined) return undefined;
    // A stored participant is returned as it stands; a new one is built only when the store has
    // none.
    return local ?? { id, nome, login, tipoEnvolvido: 'responsavel' };
  }

  obtenhaCanais(idEnvolvido: number): Promise<CanalModel[]> {
    return new CanalServico().consulteCanaisResponsavel(idEnvolvido);
  }

  obtenhaMensagens(idsCanais: number[], idEnvolvido: number): Promise<MensagemModel[]> {
    return new MensagemServico().consulteMensagensResponsavel(idEnvolvido, idsCanais);
  }

  async inicieLongPollingMensagens(
    idEnvolvido: number,
    idsCanais: number[],
    idUltima: number,
  ): Promise<void> {
    // With an empty channel list no long-polling worker starts; the pending-message worker does
    // not depend on this.
    if (idsCanais.length > 0) {
      await LongPollingIsolate.inicieLongPollingMensagensResponsavel(idEnvolvido, idsCanais, idUltima);
    }
  }
}

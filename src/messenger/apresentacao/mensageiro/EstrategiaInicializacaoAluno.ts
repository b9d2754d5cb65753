/*
 * Supplies the student side of the messenger's start: the student endpoints and the student kind
 * of long polling. The inherited inicialize calls these methods in order: participant first, then
 * channels, then the messages of those channels, and long polling last. The participant's id feeds
 * each later step.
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

/** Reads a login as a whole number, failing as a number reading does. */
function comoInteiro(login: string): number {
  const texto = login.trim();
  // Number.parseInt alone would read "12abc" as 12, so the whole trimmed text is checked first. "
  // 20240001 " gives 20240001; "ana.silva" and an empty login throw.
  if (!/^[+-]?\d+$/.test(texto)) throw new SyntaxError(`Invalid radix-10 number: ${login}`);
  return Number.parseInt(texto, 10);
}

export class EstrategiaInicializacaoAluno extends EstrategiaInicializacao {
  async obtenhaEnvolvidoLogado(login: string, nome: string): Promise<EnvolvidoModel | undefined> {
    const local = await new EnvolvidoRepositorio().obtenhaEnvolvidoLogado(login);
    const id = await new EnvolvidoServico().consulteIdAlunoEnvolvido(comoInteiro(login));
    // Undefined tells inicialize to end quietly, with no synchronisation and no worker, even when
    // a stored participant was found.
    if (id === undefined) return undefined;
    return local ?? { id, nome, login, tipoEnvolvido: 'aluno' };
  }

  obtenhaCanais(idEnvolvido: number): Promise<CanalModel[]> {
    return new CanalServico().consulteCanaisAluno(idEnvolvido);
  }

  obtenhaMensagens(idsCanais: number[], idEnvolvido: number): Promise<MensagemModel[]> {
    return new MensagemServico().consulteMensagensAluno(idEnvolvido, idsCanais);
  }

  async inicieLongPollingMensagens(
    idEnvolvido: number,
    idsCanais: number[],
    idUltima: number,
  ): Promise<void> {
    // Without channels there is nothing to poll for, and the promise simply resolves.
    if (idsCanais.length > 0)
      await LongPollingIsolate.inicieLongPollingMensagensAluno(idEnvolvido, idsCanais, idUltima);
  }
}

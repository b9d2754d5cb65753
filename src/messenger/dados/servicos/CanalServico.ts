/*
 * Reads a participant's channels from the messenger API, for a student or a guardian. The two
 * public methods differ in their address and share one path: an authorized GET, then a
 * `CanalModel` for each item of the reply. A failed request rejects, so an empty list means that
 * the server sent no channels.
 */
import { ApiServico } from '@/messenger/dados/servicos/ApiServico';
import { cabecalhoAutorizacao, lista } from '@/messenger/dados/servicos/cabecalhoAutorizacao';
import { CanalModel } from '@/messenger/dominio/models/CanalModel';

export class CanalServico {
  consulteCanaisAluno(idEnvolvido: number): Promise<CanalModel[]> {
    return this.consulte(`/alunos/canais/${idEnvolvido}`, idEnvolvido);
  }

  consulteCanaisResponsavel(idEnvolvido: number): Promise<CanalModel[]> {
    return this.consulte(`/responsaveis/canais/${idEnvolvido}`, idEnvolvido);
  }

  private async consulte(endereco: string, idEnvolvido: number): Promise<CanalModel[]> {
    const resposta = await new ApiServico().get(cabecalhoAutorizacao(), endereco);
    return this._mapeieCanais(resposta.data, idEnvolvido);
  }

  private _mapeieCanais(data: unknown, idEnvolvido: number): CanalModel[] {
    return lista(data).map((canal) => CanalModel.fromJson(canal, idEnvolvido));
  }
}

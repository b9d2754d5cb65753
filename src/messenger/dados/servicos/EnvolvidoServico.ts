/*
 * Reads participants from the messenger API: those who share channels with a given one, and the id
 * that belongs to a student's or guardian's login. Each call is a GET with the authorization
 * header, and a failed request rejects. An undefined id therefore comes from a reply without a
 * usable integer, not from a failure.
 */
import { ApiServico } from '@/messenger/dados/servicos/ApiServico';
import { cabecalhoAutorizacao, inteiroOuNada, lista } from '@/messenger/dados/servicos/cabecalhoAutorizacao';
import { EnvolvidoModel } from '@/messenger/dominio/models/EnvolvidoModel';

export class EnvolvidoServico {
  /** The other participants of the signed-in participant's channels. */
  async consulteEnvolvidos(idEnvolvido: number): Promise<EnvolvidoModel[]> {
    const resposta = await new ApiServico().get(cabecalhoAutorizacao(), `/envolvidos/${idEnvolvido}`);
    return this._mapeieEnvolvidos(resposta.data);
  }

  async consulteIdAlunoEnvolvido(login: number): Promise<number | undefined> {
    const resposta = await new ApiServico().get(cabecalhoAutorizacao(), `/alunos/id/${login}`);
    return inteiroOuNada(resposta.data);
  }

  /**
   * The login is text and becomes one path segment, so it is encoded: a '/' in it would otherwise
   * change the route.
   */
  async consulteIdResponsavelEnvolvido(login: string): Promise<number | undefined> {
    const resposta = await new ApiServico().get(
      cabecalhoAutorizacao(),
      `/responsaveis/id/${encodeURIComponent(login)}`,
    );
    return inteiroOuNada(resposta.data);
  }

  private _mapeieEnvolvidos(data: unknown): EnvolvidoModel[] {
    return lista(data).map(EnvolvidoModel.fromJson);
  }
}

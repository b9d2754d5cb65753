import { map, type Observable } from 'rxjs';
import { falhouSemResposta } from '@/data/services/functions/ApiService';
import { tr } from '@/l10n/tr';
import { FabricaEstrategiaInicializacao } from '@/messenger/apresentacao/mensageiro/FabricaEstrategiaInicializacao';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { ApiExcecao } from '@/messenger/dados/servicos/ApiExcecao';
import { ConversaoCanal } from '@/messenger/dominio/metodos_extensao/ConversaoCanal';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { isObjectDatabaseError } from '@/platform/object_database/ObjectDatabase';
import { semConexao } from '@/presentation/shared/textoSemConexao';

// The heavy half of the messenger's start, loaded when the messenger first starts so that none of
// it (the object database among it) weighs on the sign-in page.

export const TEXTO_ERRO_ARMAZENAMENTO =
  'Ocorreu um erro no armazenamento do aparelho. Por favor, tente iniciar novamente.';

export function inicialize(perfil: string, login: string, nome: string): Promise<void> {
  return FabricaEstrategiaInicializacao.obtenha(perfil).inicialize(login, nome);
}

/**
 * What the user is told of a start that threw; the error itself goes to the log only. A request
 * that got no answer at all (offline, or the host down) says that there is no connection.
 */
export function textoDaFalha(error: unknown): string {
  if (isObjectDatabaseError(error)) return TEXTO_ERRO_ARMAZENAMENTO;
  if (falhouSemResposta(error)) return tr(semConexao);
  return ApiExcecao.mensagemPadrao;
}

export async function obtenhaCanais(): Promise<CanalViewModel[]> {
  return (await new CanalRepositorio().obtenha()).map(ConversaoCanal.converta);
}

export function ouvinteCanais(): Observable<CanalViewModel[]> {
  return new CanalRepositorio().ouvinteCanais().pipe(map((canais) => canais.map(ConversaoCanal.converta)));
}

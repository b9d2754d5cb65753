import type { CanalModel } from '@/messenger/dominio/models/CanalModel';

/** A stored channel that allows text and files, without windows unless given. */
export function canalDeTeste(id: number, campos: Partial<CanalModel> = {}): CanalModel {
  return {
    id,
    descricao: `Canal ${id}`,
    enviaTexto: true,
    enviaArquivo: true,
    editaMensagem: false,
    excluiMensagem: false,
    periodoTransmissao: [],
    ...campos,
  };
}

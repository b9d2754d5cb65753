import type { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import type { EnumTipoEnvolvido } from '@/messenger/dominio/enumeradores/EnumTipoEnvolvido';

/** What the long-polling worker starts with (structured-clone data). */
export type ArgumentosLongPolling = {
  tipo: EnumTipoEnvolvido;
  idEnvolvido: number;
  idsCanais: number[];
  token: string | undefined;
  configuracao: ConfiguracaoMensageiro;
  idUltimaMensagemServidor?: number;
};

/** What the pending-message worker starts with. */
export type ArgumentosMensagensPendentes = {
  token: string | undefined;
  configuracao: ConfiguracaoMensageiro;
};

/** What the main worker answers on the long-poll worker's control port once it has tried to store a batch. */
export type ConfirmacaoLote = { gravado: boolean };

export const JOB_LONG_POLLING = 'mensageiro.longPolling';
export const JOB_MENSAGENS_PENDENTES = 'mensageiro.mensagensPendentes';

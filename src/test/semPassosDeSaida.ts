import type { PassosDeSaida } from '@/app/bloc/ApplicationBloc';

/** Sign-out steps that do nothing, for screens whose tests sign out without a device to clean. */
export const semPassosDeSaida: PassosDeSaida = {
  encerreMensagensLongPolling: () => {},
  encerreMensagensPendentes: () => {},
  redefinaInfoSessao: () => {},
  desregistreToken: async () => {},
  deleteToken: async () => {},
  deleteDeviceToken: async () => {},
  excluaBoxes: async () => {},
  excluaDocumentos: async () => {},
  excluaImagens: async () => {},
  encerreIsar: async () => {},
};

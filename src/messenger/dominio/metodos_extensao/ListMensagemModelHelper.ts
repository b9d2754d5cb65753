import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

export const ListMensagemModelHelper = {
  /** Sorts in place, newest `enviadoEm` first; equal times keep their order (a stable sort). */
  sortDataHoraEnviado(lista: MensagemViewModel[]): MensagemViewModel[] {
    return lista.sort((a, b) => b.enviadoEm - a.enviadoEm);
  },
};

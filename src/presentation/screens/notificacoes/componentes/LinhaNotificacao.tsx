import type { ReactNode } from 'react';
import type { PushBloc } from '@/app/bloc/PushBloc';
import type { Notificacao } from '@/domain/entities/Notificacao';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { corSemPasta, descritorDoIcone, descritorEnquete, IconeNotificacao } from './IconeNotificacao';
import { NotificacoesListTile } from './NotificacoesListTile';
import { usePastaDaNotificacao } from './usePastaDaNotificacao';

type LinhaNotificacaoProps = {
  notificacao: Notificacao;
  /** Looks the row's folder up. */
  pushBloc: PushBloc;
  /** The sheet's look: the poll icon for polls, and the red dot while unread. */
  naSheet: boolean;
  onTap: () => void;
  acao?: ReactNode;
};

/** A notification as a row, in its folder's colour and icon once the folder has been looked up. */
export function LinhaNotificacao({ notificacao, pushBloc, naSheet, onTap, acao }: LinhaNotificacaoProps) {
  const busca = usePastaDaNotificacao(pushBloc, notificacao);
  let cor: number | undefined;
  let icone: ReactNode;
  if (busca.carregada) {
    const { pasta } = busca;
    cor = pasta === null ? corSemPasta : pasta.obtenhaCor;
    const descritor =
      naSheet && notificacao.tipo === TypeNotification.enquete ? descritorEnquete : descritorDoIcone(pasta);
    icone = <IconeNotificacao descritor={descritor} naoLida={naSheet && !notificacao.lida} />;
  }
  return (
    <NotificacoesListTile
      titulo={notificacao.titulo}
      texto={notificacao.texto}
      dataHora={notificacao.geradaEm}
      cor={cor}
      icone={icone}
      onTap={onTap}
      acao={acao}
      // The sheet is a glance; the full page shows every word, a bar code included.
      linhasDoTexto={naSheet ? 3 : undefined}
    />
  );
}

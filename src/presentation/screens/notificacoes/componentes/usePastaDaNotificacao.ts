import { useEffect, useRef, useState } from 'react';
import type { PushBloc } from '@/app/bloc/PushBloc';
import type { Notificacao } from '@/domain/entities/Notificacao';
import type { Pasta } from '@/domain/entities/Pasta';

/** The folder lookup of one row: still running, or done with the folder found (null for none). */
type PastaDaNotificacao =
  { readonly carregada: false } | { readonly carregada: true; readonly pasta: Pasta | null };

const semPasta: PastaDaNotificacao = { carregada: true, pasta: null };

/**
 * The stored folder a notification points to. A notification without a folder id has none at once;
 * a lookup that fails counts as no folder, so the row still gets its look.
 */
export function usePastaDaNotificacao(pushBloc: PushBloc, notificacao: Notificacao): PastaDaNotificacao {
  const idPasta = notificacao.idPasta;
  const [resultado, setResultado] = useState<{ chave: string; pasta: Pasta | null } | undefined>(undefined);
  const chave = `${notificacao.id}:${idPasta}`;
  // Each reload of the list brings new objects for the same notifications: the lookup follows the key.
  const atual = useRef(notificacao);
  atual.current = notificacao;

  useEffect(() => {
    if (idPasta === undefined) return;
    let ativo = true;
    pushBloc.obtenhaPastaNotificacao(atual.current).then(
      (pasta) => ativo && setResultado({ chave, pasta }),
      () => ativo && setResultado({ chave, pasta: null }),
    );
    return () => {
      ativo = false;
    };
  }, [pushBloc, chave, idPasta]);

  if (idPasta === undefined) return semPasta;
  if (resultado?.chave !== chave) return { carregada: false };
  return { carregada: true, pasta: resultado.pasta };
}

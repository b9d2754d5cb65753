import Box from '@mui/material/Box';
import { motion } from 'motion/react';
import { memo, type ReactNode, type UIEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ChatItem, chaveDoItem } from './ChatItem';
import { diffChatItems, type LinhaDaLista } from './diffChatItems';

export type ChatListProps = {
  items: readonly ChatItem[];
  /** Builds a row; a row on its way out gets no index. */
  itemBuilder: (item: ChatItem, index?: number) => ReactNode;
};

const duracaoMs = 300;
/** Up to this many rows everything is drawn; beyond it, rows are drawn as the user scrolls back. */
export const linhasSemJanela = 400;
const janelaInicial = 60;
const passoDaJanela = 15;
const margemDeCarga = 3000;

/** Runs the task when the browser is idle (soon, where it cannot tell); gives its cancellation. */
function quandoOcioso(tarefa: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(tarefa, { timeout: 250 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(tarefa, 1);
  return () => clearTimeout(id);
}

type LinhaComChave = LinhaDaLista & { readonly chave: string };

const estiloDaLinha = { flexShrink: 0 } as const;

/**
 * One row. A row that stays is a plain box and is drawn again only when its item changes; one
 * that comes in or goes out animates its height.
 */
const Linha = memo(function Linha({
  linha,
  index,
  itemBuilder,
}: {
  linha: LinhaComChave;
  index: number | undefined;
  itemBuilder: ChatListProps['itemBuilder'];
}) {
  if (linha.estado === 'parado') {
    return (
      <div data-row={linha.chave} style={estiloDaLinha}>
        {itemBuilder(linha.item, index)}
      </div>
    );
  }
  const saindo = linha.estado === 'saindo';
  return (
    <motion.div
      data-row={linha.chave}
      initial={saindo ? false : { height: 0 }}
      animate={saindo ? { height: 0, opacity: 0 } : { height: 'auto', opacity: 1 }}
      transition={{ duration: duracaoMs / 1000, ease: saindo ? 'easeIn' : 'easeOut' }}
      style={{ ...estiloDaLinha, overflow: 'hidden' }}
    >
      {itemBuilder(linha.item, index)}
    </motion.div>
  );
});

function comChaves(linhas: readonly LinhaDaLista[], geracao: number): LinhaComChave[] {
  return linhas.map((linha) => ({
    ...linha,
    chave: linha.estado === 'saindo' ? `x${geracao}:${chaveDoItem(linha.item)}` : chaveDoItem(linha.item),
  }));
}

/**
 * The message list, drawn bottom-up: row 0 is the newest, at the bottom, and the list opens
 * there. New rows grow in and removed rows shrink out, as the differencing of the old and new
 * items says; the offset from the bottom stays as it is. A long history is drawn in steps as the
 * user scrolls back: the newest rows first, older ones while the user nears them.
 */
export function ChatList({ items, itemBuilder }: ChatListProps) {
  const antigos = useRef(items);
  const geracao = useRef(0);
  const [linhas, setLinhas] = useState<LinhaComChave[]>(() =>
    comChaves(
      items.map((item) => ({ item, estado: 'parado' })),
      0,
    ),
  );
  const [limite, setLimite] = useState(() =>
    items.length <= linhasSemJanela ? Number.POSITIVE_INFINITY : janelaInicial,
  );
  const rolagem = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (antigos.current === items) return;
    const diferenca = diffChatItems(antigos.current, items);
    antigos.current = items;
    const esta = ++geracao.current;
    setLinhas(comChaves(diferenca, esta));
    if (!diferenca.some((linha) => linha.estado === 'saindo')) return;
    const relogio = setTimeout(() => {
      if (geracao.current === esta)
        setLinhas((atuais) => atuais.filter((linha) => linha.estado !== 'saindo'));
    }, duracaoMs);
    return () => clearTimeout(relogio);
  }, [items]);

  // Older rows are drawn a few at a time when the browser is idle, while the user is near them, so
  // that drawing them never holds up a frame of the scrolling.
  const agendado = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => agendado.current?.(), []);
  const cresca = (elemento: HTMLDivElement) => {
    if (limite >= linhas.length || agendado.current) return;
    const ateOTopo = elemento.scrollHeight - elemento.clientHeight - Math.abs(elemento.scrollTop);
    if (ateOTopo >= margemDeCarga) return;
    agendado.current = quandoOcioso(() => {
      agendado.current = undefined;
      setLimite((atual) => atual + passoDaJanela);
    });
  };

  // After each drawing: a window still short of the screen, or of the margin, grows again.
  useEffect(() => {
    if (rolagem.current) cresca(rolagem.current);
  });

  let indice = 0;
  const visiveis = linhas.slice(0, limite);
  return (
    <Box
      ref={rolagem}
      data-testid="chat-list"
      onScroll={(evento: UIEvent<HTMLDivElement>) => cresca(evento.currentTarget)}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
        pb: '4px',
        pt: '16px',
        overscrollBehavior: 'contain',
      }}
    >
      {visiveis.map((linha) => {
        const index = linha.estado === 'saindo' ? undefined : indice++;
        return <Linha key={linha.chave} linha={linha} index={index} itemBuilder={itemBuilder} />;
      })}
    </Box>
  );
}

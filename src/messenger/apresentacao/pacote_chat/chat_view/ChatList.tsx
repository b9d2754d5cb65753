import Box from '@mui/material/Box';
import {
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { motion } from 'motion/react';
import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type ChatItem, chaveDoItem } from './ChatItem';
import { DateHeader } from './DateHeader';
import { diffChatItems, type LinhaDaLista } from './diffChatItems';
import { MessageSpacer } from './MessageSpacer';

export type ChatListProps = {
  items: readonly ChatItem[];
  /** Builds a row; a row on its way out gets no index. */
  itemBuilder: (item: ChatItem, index?: number) => ReactNode;
};

const duracaoMs = 300;

type LinhaComChave = LinhaDaLista & { readonly chave: string };

/** A row's height until it has been drawn and measured. */
function alturaEstimada(item: ChatItem): number {
  if (item instanceof DateHeader) return 64;
  if (item instanceof MessageSpacer) return item.height;
  return 72;
}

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
  if (linha.estado === 'parado') return itemBuilder(linha.item, index);
  const saindo = linha.estado === 'saindo';
  return (
    <motion.div
      initial={saindo ? false : { height: 0 }}
      animate={saindo ? { height: 0, opacity: 0 } : { height: 'auto', opacity: 1 }}
      transition={{ duration: duracaoMs / 1000, ease: saindo ? 'easeIn' : 'easeOut' }}
      style={{ overflow: 'hidden' }}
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
 * The list scrolls bottom-up (its offset is the distance from the bottom, where the browser gives
 * it as a negative scrollTop), so a row that grows below the view moves what is seen, as a new
 * message does.
 */
const distanciaDoFundo: typeof observeElementOffset<HTMLDivElement> = (instance, cb) =>
  observeElementOffset(instance, (offset, rolando) => cb(-offset, rolando));

function rolePara(
  offset: number,
  { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<HTMLDivElement, Element>,
): void {
  instance.scrollElement?.scrollTo?.({ top: -(offset + adjustments), behavior });
}

/** A list not laid out yet (or where nothing is laid out) takes the window's size. */
const tamanhoDaLista: typeof observeElementRect<HTMLDivElement> = (instance, cb) =>
  observeElementRect(instance, ({ width, height }) =>
    cb({ width: width || globalThis.innerWidth, height: height || globalThis.innerHeight }),
  );

/**
 * The message list, drawn bottom-up: row 0 is the newest, at the bottom, and the list opens
 * there. New rows grow in and removed rows shrink out, as the differencing of the old and new
 * items says; the offset from the bottom stays as it is. Only the rows near the view are in the
 * page, each measured once drawn, so a long history scrolls as lightly as a short one.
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

  // Rows on their way out have no index: the others count from 0 at the bottom.
  const indices = useMemo(() => {
    let indice = 0;
    return linhas.map((linha) => (linha.estado === 'saindo' ? undefined : indice++));
  }, [linhas]);

  // Stable while the rows are: a new key function makes the list lay out every row again.
  const chave = useCallback((i: number) => linhas[i].chave, [linhas]);
  const estimativa = useCallback((i: number) => alturaEstimada(linhas[i].item), [linhas]);
  const virtualizer = useVirtualizer({
    count: linhas.length,
    getScrollElement: () => rolagem.current,
    getItemKey: chave,
    estimateSize: estimativa,
    overscan: 6,
    paddingStart: 4,
    paddingEnd: 16,
    initialRect: { width: 360, height: 800 },
    observeElementRect: tamanhoDaLista,
    observeElementOffset: distanciaDoFundo,
    scrollToFn: rolePara,
  });
  // A row that changes size below the view is not made up for: the offset from the bottom stays.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;

  return (
    <Box
      ref={rolagem}
      data-testid="chat-list"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
        overscrollBehavior: 'contain',
        overflowAnchor: 'none',
      }}
    >
      <div style={{ position: 'relative', flexShrink: 0, height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const linha = linhas[virtual.index];
          return (
            <div
              key={virtual.key}
              ref={virtualizer.measureElement}
              data-index={virtual.index}
              data-row={linha.chave}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                transform: `translateY(${-virtual.start}px)`,
              }}
            >
              <Linha linha={linha} index={indices[virtual.index]} itemBuilder={itemBuilder} />
            </div>
          );
        })}
      </div>
    </Box>
  );
}

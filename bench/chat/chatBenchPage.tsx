// The browser half of the chat benchmark: a channel with many stored messages opened in the real
// chat page (state holder, object database, list), against a baseline of the same texts as plain
// rows. chatBench.ts calls window.runChatBench through Playwright.
import { createRoot, type Root } from 'react-dom/client';
import { CanalCubit } from '@/messenger/apresentacao/canal/CanalCubit';
import { CanalState } from '@/messenger/apresentacao/canal/CanalState';
import { ChatScreen } from '@/messenger/apresentacao/canal/ChatScreen';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { EnvolvidoRepositorio } from '@/messenger/dados/repositorios/EnvolvidoRepositorio';
import { IsarConexao } from '@/messenger/dados/repositorios/IsarConexao';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { ConversaoCanal } from '@/messenger/dominio/metodos_extensao/ConversaoCanal';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { PageStack } from '@/platform/navigation/PageStack';
import { SnackBarMessenger } from '@/presentation/shared/SnackBarMessenger';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import type { ChatBenchResult, FrameStats, LongMessageResult } from './chatBenchTypes';

/**
 * Optional because they exist only once this module has run; the caller waits for the status text
 * set on the last line before using them.
 */
declare global {
  interface Window {
    runChatBench?: (count: number, rounds: number) => Promise<ChatBenchResult>;
    runLongMessageBench?: () => Promise<LongMessageResult>;
  }
}

/**
 * These ids tie the seeded records together: the channel, its messages and the mounted page must
 * agree on them, or the page would look for a channel or person that was not stored.
 */
const EU = 1;
const EQUIPE = 2;
const CANAL = 7;
/**
 * Texts of different lengths, so rows differ in height. The chat and the baseline both pick by
 * index modulo 5, which gives message i the same text in both.
 */
const frases = [
  'Bom dia!',
  'A reunião de pais será na quinta-feira, às 19h, no auditório.',
  'Obrigada pelo aviso.',
  'Lembramos que as avaliações do bimestre começam na próxima semana; o calendário completo está no mural.',
  'Pode enviar o atestado por aqui mesmo.',
];

/**
 * Lists all seven days from 00:00:00 to 23:59:59, so the record is the same on whatever day the
 * benchmark runs. Each call builds a new object, one for the database and one for each mount.
 */
function canal(): CanalModel {
  const dia = [0, 1, 2, 3, 4, 5, 6].map((diaSemana) => ({
    diaSemana,
    horarioInicial: '00:00:00',
    horarioFinal: '23:59:59',
  }));
  return {
    id: CANAL,
    descricao: 'Secretaria',
    enviaTexto: true,
    enviaArquivo: true,
    editaMensagem: true,
    excluiMensagem: true,
    periodoTransmissao: dia,
    idEnvolvidoRemetente: EU,
  };
}

/**
 * Messages run from oldest to newest, 90 seconds apart, the last one 90 seconds before now. With a
 * count of 5000 the first is 125 hours old and the newest has uuid m4999 and idMensagem 5000.
 * Indexes 0, 3, 6 and so on are sent by EU, the others by EQUIPE.
 */
function mensagensDoBench(count: number): MensagemModel[] {
  const inicio = Date.now() - count * 90_000;
  return Array.from({ length: count }, (_, i) => ({
    idMensagem: i + 1,
    uuid: `m${i}`,
    idCanal: CANAL,
    enviadoEm: inicio + i * 90_000,
    tipo: 'texto',
    idRemetente: i % 3 === 0 ? EU : EQUIPE,
    foiVisualizada: true,
    texto: `${frases[i % frases.length]} (${i})`,
    ehTextoCompleto: true,
    status: 'entregue',
  }));
}

/**
 * Must finish before a chat is mounted, so that the people, the channel and the messages are
 * already stored when the page reads them.
 */
async function seed(mensagens: MensagemModel[]): Promise<void> {
  await IsarConexao.encerreIsar();
  await new EnvolvidoRepositorio().graveEnvolvidos([
    { id: EU, nome: 'Mariana', login: 'bench', tipoEnvolvido: 'responsavel' },
    { id: EQUIPE, nome: 'Paula Ribeiro', login: 'equipe' },
  ]);
  await new CanalRepositorio().graveCanais([canal()]);
  await new MensagemRepositorio().graveMensagens(mensagens);
}

/**
 * 100 KB of what made the text's links slow to find: a long word, then many addresses without a
 * scheme, an e-mail address and a full address.
 */
function textoLongo(): string {
  // One repeat is 33 characters, so 1200 of them make 39,600 characters holding 2400 addresses.
  const enderecos = 'escola.com.br/aviso e outra.org, '.repeat(1200);
  const texto = `${'a'.repeat(55_000)} ${enderecos} secretaria@escola.com.br https://escola.com.br/x`;
  // A negative start keeps the end of the text: beyond the limit, the long word would be shortened
  // and the addresses kept.
  return texto.slice(-100_000);
}

/**
 * Resolves with the timestamp the browser gives the frame, so subtracting two results gives the
 * interval between frames.
 */
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Checks once per frame and has no time limit: if the condition never holds, the promise never
 * settles. A condition that already holds returns without waiting for a frame.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await frame();
}

/**
 * Creates the messenger, page stack and cubit anew on each call, so a round inherits none of these
 * from the one before and the messages come from what seed stored.
 */
function mountChat(root: Root): void {
  root.render(
    <SnackBarMessengerProvider messenger={new SnackBarMessenger()}>
      <PageNavigator stack={new PageStack(0)} transitionMs={0}>
        <BlocProvider type={CanalCubit} create={() => new CanalCubit(CanalState.inicial)}>
          <ChatScreen
            canal={ConversaoCanal.converta(canal())}
            idEnvolvido={EU}
            nomeUsuario="Mariana"
            dominio="bench"
            login="bench"
          />
        </BlocProvider>
      </PageNavigator>
    </SnackBarMessengerProvider>,
  );
}

function mountBaseline(root: Root, count: number): void {
  root.render(
    <div
      data-testid="chat-list"
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
    >
      {Array.from({ length: count }, (_, k) => {
        // In a column-reverse box the first child sits at the bottom, so the order is turned
        // round: with 5000 rows, k = 0 gives i = 4999, the newest. The test id and data-uuid are
        // the ones open and scrollBack search for.
        const i = count - 1 - k;
        return (
          <div
            key={i}
            data-uuid={`m${i}`}
            style={{ padding: '16px 24px', margin: '0 20px 4px', borderRadius: 20, background: '#EEEEEE' }}
          >
            {`${frases[i % frases.length]} (${i})`}
          </div>
        );
      })}
    </div>,
  );
}

/**
 * Times from just before the mount until the newest row is in the document, plus one frame so that
 * the row has had its chance to be painted. The caller must unmount the returned root before the
 * next call, as every call uses the same container.
 */
async function open(mount: (root: Root) => void, newest: string): Promise<[number, Root]> {
  const container = document.getElementById('root') as HTMLElement;
  const root = createRoot(container);
  const start = performance.now();
  mount(root);
  await until(() => container.querySelector(`[data-uuid="${newest}"]`) !== null);
  await frame();
  return [performance.now() - start, root];
}

/** Scrolls the list back to its top a step per frame and times the frames. */
async function scrollBack(): Promise<FrameStats & { rows: number }> {
  const list = document.querySelector('[data-testid="chat-list"]') as HTMLElement;
  const intervals: number[] = [];
  let last = await frame();
  for (let i = 0; i < 600; i++) {
    // A column-reverse list rests at scrollTop 0 and goes negative towards older rows, hence the
    // subtraction here and Math.abs below. At most 600 steps of 120 px are taken, 72,000 px in
    // all.
    list.scrollTop -= 120;
    const now = await frame();
    intervals.push(now - last);
    last = now;
    // Stops within a pixel of the far end, but not before 22 intervals are collected, so a short
    // list still gives some frames to average.
    if (list.scrollHeight - list.clientHeight - Math.abs(list.scrollTop) < 1 && i > 20) break;
  }
  // Sorts a copy. With 600 intervals the 95th percentile is the entry at index 570.
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    meanMs: intervals.reduce((a, b) => a + b, 0) / intervals.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    maxMs: sorted.at(-1) ?? 0,
    over16: intervals.filter((ms) => ms > 16.7).length,
    over25: intervals.filter((ms) => ms > 25).length,
    rows: list.querySelectorAll('[data-uuid]').length,
  };
}

window.runChatBench = async (count, rounds) => {
  await seed(mensagensDoBench(count));
  const leituras: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const inicio = performance.now();
    await new MensagemRepositorio().obtenhaMensagensCanal(CANAL);
    leituras.push(performance.now() - inicio);
  }
  const newest = `m${count - 1}`;
  const openMs: number[] = [];
  const baselineOpenMs: number[] = [];
  // Zeros that stand until the last round replaces them; with no rounds they are what is returned.
  let frames: FrameStats & { rows: number } = {
    frames: 0,
    meanMs: 0,
    p95Ms: 0,
    maxMs: 0,
    over16: 0,
    over25: 0,
    rows: 0,
  };
  let baselineFrames = frames;
  for (let round = 0; round < rounds; round++) {
    const [ms, root] = await open(mountChat, newest);
    openMs.push(ms);
    // Only the last round scrolls, so the earlier ones cost no more than an opening.
    if (round === rounds - 1) frames = await scrollBack();
    // The chat has to go before the baseline opens: both use the same container and uuids, and a
    // leftover row would end the baseline's wait at once.
    root.unmount();
    const [baseMs, baseRoot] = await open((r) => mountBaseline(r, count), newest);
    baselineOpenMs.push(baseMs);
    if (round === rounds - 1) baselineFrames = await scrollBack();
    baseRoot.unmount();
  }
  return { count, openMs, baselineOpenMs, readMs: leituras, frames, baselineFrames, rowsAtEnd: frames.rows };
};

window.runLongMessageBench = async () => {
  const [mensagem] = mensagensDoBench(1);
  // Message 0 would belong to EU, so the sender is changed to make the long text a received
  // message.
  await seed([{ ...mensagem, idRemetente: EQUIPE, texto: textoLongo() }]);
  let longestFrameMs = 0;
  let aberto = false;
  // Runs alongside the opening. It asks for its first frame before the chat is mounted, so a long
  // block of the main thread during the mount shows up as one long interval.
  const quadros = (async () => {
    let ultimo = await frame();
    while (!aberto) {
      const agora = await frame();
      longestFrameMs = Math.max(longestFrameMs, agora - ultimo);
      ultimo = agora;
    }
  })();
  const [openMs, root] = await open(mountChat, mensagem.uuid);
  aberto = true;
  // Lets the loop finish its last interval, so longestFrameMs is final before it is returned.
  await quadros;
  root.unmount();
  return { openMs, longestFrameMs };
};

// Comes last, once both functions are on window, because chatBench.ts takes this text as the sign
// that it may call them.
(document.getElementById('status') as HTMLElement).textContent = 'ready';

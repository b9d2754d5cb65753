// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import type { Message as ChatMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import type { Status } from '@/messenger/apresentacao/pacote_chat/chat_types/Status';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { NetworkImageContext } from '@/platform/network_image/NetworkImageContext';
import type { NetworkImageSource } from '@/platform/network_image/NetworkImageSource';
import { imiteObservadoresDoNavegador } from '@/test/observadoresDoNavegador';
import { renderNaTela } from '@/test/renderNaTela';
import { arquivosDoChat } from './arquivosDoChat';
import { InheritedUser } from './InheritedUser';
import { Message, type MessageProps } from './Message';
import { caracteresVisiveis } from './TextMessage';

/**
 * The reader of the chat in these tests: messages by `eu` are drawn as the user's own, those by
 * `ana` as received.
 */
const eu = new User({ id: '1', firstName: 'Maria' });
const ana = new User({ id: '2', firstName: 'Ana' });
/**
 * Has the same scheme, host and files port as the configuration set before each test; a picture
 * from another host is refused.
 */
const arquivos = 'http://arquivos.escola.test:9003';
/**
 * The addresses asked of the fake image source, in order. `fonte` writes to this very array, so it
 * is emptied between tests and not replaced.
 */
const pedidas: string[] = [];
const fonte: NetworkImageSource = {
  load: async (url) => {
    pedidas.push(url);
    return new Blob(['png'], { type: 'image/png' });
  },
};
/**
 * A copy of the real functions, taken before a test overwrites some of them on the shared object.
 */
const originais = { ...arquivosDoChat };

beforeEach(() => {
  pedidas.length = 0;
  ConfiguracaoMensageiro.defina({
    scheme: 'http',
    host: 'arquivos.escola.test',
    apiPort: 9002,
    filesPort: 9003,
  });
  imiteObservadoresDoNavegador();
});
// The configuration, the file functions and the clock are shared by the whole file, so what a test
// changed is undone here.
afterEach(() => {
  ConfiguracaoMensageiro.defina(undefined);
  Object.assign(arquivosDoChat, originais);
  vi.useRealTimers();
});

/**
 * Draws one message as `eu` sees it, inside the image source and user contexts it reads. By
 * default it is the last of its group, with avatar and status shown. `acoes` holds the spies for
 * tap, long press and tap-down, and `props` can override any of these.
 */
function desenhe(message: ChatMessage, props: Partial<MessageProps> = {}) {
  const acoes = { tap: vi.fn(), longa: vi.fn(), toque: vi.fn() };
  const ui: ReactNode = (
    <NetworkImageContext.Provider value={fonte}>
      <InheritedUser.Provider value={eu}>
        <Message
          message={message}
          messageWidth={300}
          imageHeaders={{ dominio: 'escola-demo' }}
          onMessageTap={acoes.tap}
          onMessageLongPress={acoes.longa}
          onMessageTapDown={acoes.toque}
          nextInGroup={false}
          showAvatar
          showName={false}
          showStatus
          {...props}
        />
      </InheritedUser.Provider>
    </NetworkImageContext.Provider>
  );
  return { ...renderNaTela(ui), acoes };
}

/**
 * A received text unless another author is given. `extra` comes last, so it can replace the fixed
 * fields too.
 */
const texto = (
  text: string,
  author = ana,
  extra: Partial<ConstructorParameters<typeof TextMessage>[0]> = {},
) => new TextMessage({ id: 't', author, createdAt: 1, text, ...extra });
/**
 * The addresses end in a0, a1 and so on, which lets a test tell which picture was fetched or
 * tapped.
 */
const imagens = (n: number, author = ana) =>
  new ImageMessage({
    id: 'i',
    author,
    createdAt: 1,
    name: '',
    size: 0,
    uri: Array.from({ length: n }, (_, k) => `${arquivos}/escola-demo/i/a${k}/a${k}`),
  });
/**
 * The addresses end in /0, /1, /2; the download test below uses that last digit to choose which
 * one fails.
 */
const documento = (n: number, author = ana) =>
  new FileMessage({
    id: 'f',
    author,
    createdAt: 1,
    name: '',
    size: 0,
    uri: Array.from({ length: n }, (_, k) => `${arquivos}/p/${k}`),
  });

describe('text bubbles', () => {
  // The check is loose: two words joined by a point are enough, so the grade 7.5 counts as an
  // address too.
  it.each([
    ['a decimal number', 'A nota foi 7.5', true],
    ['a web address', 'veja www.escola.com.br', true],
    ['no point at all', 'Bom dia, pessoal', false],
  ])('with %s uses the link view: %s', (_caso, text, link) => {
    desenhe(texto(text));
    expect(screen.queryByTestId('link-preview') !== null).toBe(link);
  });

  it('marks a text cut short with "...." and "Ler mais", which asks for the rest', () => {
    // The flag says the server sent only part of the text. The text itself is short, so the mark
    // comes from the flag and not from the length, and the tap is passed on to fetch the rest.
    const { acoes } = desenhe(texto('Reunião amanhã', ana, { ehTextoCompleto: false }));
    expect(screen.getByText('Reunião amanhã....')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('chat-ler-mais'));
    expect(acoes.tap).toHaveBeenCalledOnce();
  });

  it('shows a very long text cut short, and all of it after "Ler mais"', () => {
    // 17 characters repeated 6000 times make 102,000, far over the 10,000 that a bubble shows at
    // first.
    const longo = 'Bom dia, pessoal '.repeat(6000);
    const { acoes } = desenhe(texto(longo, ana, { ehTextoCompleto: true }));
    const bolha = screen.getByTestId('chat-bolha');
    // The bubble holds 10,000 characters, the four points and the button's label, 10,012 in all,
    // against a bound of 20,400.
    expect(bolha.textContent?.length).toBeLessThan(longo.length / 5);
    fireEvent.click(screen.getByRole('button', { name: 'Ler mais' }));
    expect(bolha.textContent).toContain(longo);
    expect(screen.queryByRole('button', { name: 'Ler mais' })).toBeNull();
    // The text is complete: nothing is asked of the server.
    expect(acoes.tap).not.toHaveBeenCalled();
  });

  it('links only the start of a very long text in the link view, which shows 100 lines at most', () => {
    // 25 characters repeated 4000 times make 100,000. The first 10,000 hold 400 repetitions and so
    // about 400 links, well under the 1000 checked below; linking the whole text would give some
    // 4000.
    const longo = 'veja escola.com.br/aviso '.repeat(4000);
    desenhe(texto(longo, ana, { ehTextoCompleto: true }));
    const vista = screen.getByTestId('link-preview');
    // An exact match: the link view gets the shortened text without the four points.
    expect(vista.textContent).toBe(longo.slice(0, caracteresVisiveis));
    expect(within(vista).getAllByRole('link').length).toBeLessThan(1000);
  });

  // The second case is cut by the server, yet the link view has no place for the mark, so neither
  // the points nor the button appear.
  it.each([
    ['a complete text', texto('Reunião amanhã', ana, { ehTextoCompleto: true })],
    ['a cut text in the link view', texto('Leia em escola.com', ana, { ehTextoCompleto: false })],
  ])('shows neither mark for %s', (_caso, message) => {
    desenhe(message);
    expect(screen.queryByTestId('chat-ler-mais')).toBeNull();
    expect(screen.queryByText(/\.\.\.\.$/)).toBeNull();
  });
});

describe('image bubbles', () => {
  // Each row gives the number of pictures, the tiles drawn, and the tile that carries the mark
  // with its label. The mark counts the picture under it as well: with 5 pictures, three tiles are
  // plain and the fourth says +2, for pictures four and five; with 3, the second tile says +2.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [3, 2, [1, '+2']],
    [4, 4, null],
    [5, 4, [3, '+2']],
    [7, 4, [3, '+4']],
  ] as const)('with %i pictures shows %i tiles', (n, tiles, marca) => {
    desenhe(imagens(n));
    const celulas = screen.getAllByTestId('chat-imagem-tile');
    expect(celulas).toHaveLength(tiles);
    if (marca === null) expect(screen.queryByTestId('chat-imagem-mais')).toBeNull();
    else expect(within(celulas[marca[0]]).getByTestId('chat-imagem-mais')).toHaveTextContent(marca[1]);
  });

  it('asks for each picture with the "dominio" header and hands the tapped one over', async () => {
    const { acoes } = desenhe(imagens(2));
    // An empty async `act` lets the effects and the promises of the image source settle before the
    // addresses are compared.
    await act(async () => {});
    expect(pedidas).toEqual([`${arquivos}/escola-demo/i/a0/a0`, `${arquivos}/escola-demo/i/a1/a1`]);
    fireEvent.click(screen.getAllByTestId('chat-imagem-tile')[1]);
    // The tap hands over a message that also names the chosen picture, here the second.
    expect(acoes.tap.mock.calls[0][0].uriSelecionada).toBe(`${arquivos}/escola-demo/i/a1/a1`);
  });

  it('draws a picture of another host without fetching it, and its tile does nothing', () => {
    const { acoes } = desenhe(
      new ImageMessage({
        id: 'x',
        author: ana,
        createdAt: 1,
        name: '',
        size: 0,
        uri: ['https://rastreio.example/p.png'],
      }),
    );
    // The host differs from the configured one, so a placeholder is drawn. The empty `pedidas`
    // below shows that no request left for it.
    expect(screen.getByTestId('imagem-recusada')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('chat-imagem-tile'));
    expect(acoes.tap).not.toHaveBeenCalled();
    expect(pedidas).toEqual([]);
  });
});

describe('bubble shape, avatar and status', () => {
  // Reads the colour anew at each call, since the test draws two bubbles one after the other.
  const cor = () => getComputedStyle(screen.getByTestId('chat-bolha')).backgroundColor;

  it('colours the user’s own text bubble but not the user’s own picture', () => {
    desenhe(texto('oi', eu));
    expect(cor()).toBe('rgb(111, 97, 232)');
    // `getByTestId` fails when two elements match, so the first bubble has to leave the page
    // before the second is drawn.
    screenCleanup();
    desenhe(imagens(1, eu));
    expect(cor()).toBe('rgb(238, 238, 238)');
  });

  it('gives the last of a group its avatar and square corner, the others space and round corners', () => {
    desenhe(texto('oi'), { nextInGroup: false, showAvatar: true });
    expect(screen.getByTestId('chat-avatar')).toHaveTextContent('A');
    // Nobody follows in the group, so the lower corner on the avatar's side is square; with a
    // follower it has the 20 px of the other corners.
    expect(getComputedStyle(screen.getByTestId('chat-bolha')).borderBottomLeftRadius).toBe('0px');
    screenCleanup();
    desenhe(texto('oi'), { nextInGroup: true, showAvatar: false });
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('chat-bolha')).borderBottomLeftRadius).toBe('20px');
  });

  it('draws an avatar without a letter for an author without a name', () => {
    // A name made of blanks gives no initial, but the circle is still drawn, so the bubble keeps
    // its place.
    desenhe(texto('oi', new User({ id: '9', firstName: '  ' })));
    expect(screen.getByTestId('chat-avatar')).toHaveTextContent(/^$/);
  });

  // The status box itself is expected in all cases; without a status it is there but empty.
  it.each<[Status | undefined, string | null]>([
    ['error', 'status-error'],
    ['sent', 'status-sent'],
    ['delivered', 'status-delivered'],
    ['seen', 'status-seen'],
    ['sending', 'status-sending'],
    [undefined, null],
  ])('shows the mark of status %s', (status, marca) => {
    // The author must be `eu`, because received messages have no status box.
    desenhe(new TextMessage({ id: 't', author: eu, createdAt: 1, text: 'oi', status }));
    const caixa = screen.getByTestId('chat-status');
    if (marca === null) expect(caixa).toBeEmptyDOMElement();
    else expect(within(caixa).getByTestId(marca)).toBeInTheDocument();
  });

  it('reports a right click and a long touch as a long press, and every touch as a tap-down', () => {
    vi.useFakeTimers();
    const { acoes } = desenhe(texto('oi'));
    const bolha = screen.getByTestId('chat-bolha');
    // A mouse press followed by the context menu event is a right click, which reports a long
    // press at once, with no waiting.
    fireEvent.pointerDown(bolha, { pointerType: 'mouse', clientX: 5, clientY: 6 });
    fireEvent.contextMenu(bolha);
    expect(acoes.longa).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(bolha, { pointerType: 'touch' });
    // Holding the touch for 500 ms reports the second long press by timer.
    act(() => vi.advanceTimersByTime(500));
    // Browsers may also send a context menu event for a long touch. The total of two shows that it
    // is not counted again.
    fireEvent.contextMenu(bolha);
    expect(acoes.longa).toHaveBeenCalledTimes(2);
    // One tap-down for each of the two pointer presses, mouse and touch alike.
    expect(acoes.toque).toHaveBeenCalledTimes(2);
  });
});

describe('document bubbles', () => {
  // The third value says whether the count is shown: a single document has no number beside it.
  it.each([
    [1, 'Documento', false],
    [3, 'Documentos', true],
  ])('with %i address says %s', (n, rotulo, contagem) => {
    desenhe(documento(n));
    expect(screen.getByTestId('chat-documento')).toHaveTextContent(rotulo);
    expect(screen.queryByTestId('chat-documento-contagem') !== null).toBe(contagem);
    if (contagem) expect(screen.getByTestId('chat-documento-contagem')).toHaveTextContent('3');
  });

  it('downloads nothing and shows nothing when the storage permission is refused', async () => {
    const realizeDownload = vi.fn();
    // The functions are replaced on the shared object itself, where the bubble finds them when it
    // is tapped.
    Object.assign(arquivosDoChat, { requestStoragePermission: async () => false, realizeDownload });
    const { stack } = desenhe(documento(1));
    // The click starts asynchronous work; awaiting `act` lets the refusal arrive, so the checks
    // below do not pass merely by running too early.
    await act(async () => fireEvent.click(screen.getByTestId('chat-documento')));
    expect(realizeDownload).not.toHaveBeenCalled();
    // No route on the stack means that no carousel was opened.
    expect(stack.routes).toHaveLength(0);
  });

  it('shows the downloaded documents in a carousel whose page opens its file', async () => {
    Object.assign(arquivosDoChat, {
      requestStoragePermission: async () => true,
      // The address ending in /1 yields no file, as in a failed download; the other two become
      // 0.pdf and 2.pdf.
      realizeDownload: async (_c: unknown, url: string) =>
        url.endsWith('/1') ? undefined : `/external_files/${url.slice(-1)}.pdf`,
      existe: async () => true,
      leia: async () => undefined,
    });
    const { acoes } = desenhe(documento(3));
    await act(async () => fireEvent.click(screen.getByTestId('chat-documento')));
    const paginas = await screen.findAllByTestId('chat-file-pagina');
    // Three documents less the failed one leave two pages.
    expect(paginas).toHaveLength(2);
    fireEvent.click(paginas[1]);
    // The second page is the third document, and the message handed over names the downloaded
    // file, not the address on the server.
    expect(acoes.tap.mock.calls[0][0].uriSelecionada).toBe('/external_files/2.pdf');
  });
});

/**
 * Empties the page between two drawings of one test. As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function screenCleanup() {
  document.body.innerHTML = '';
}

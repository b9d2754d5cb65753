/*
 * Runs the download and bar-code functions end to end against a demo server, with in-memory
 * storage, permissions and viewer put into the shared appFiles object. Each test gets a new page
 * stack and messenger, and what the user would see is read from the recorded snack bars and the
 * stack's routes. Replies are the demo server's own unless a test sets up a failure, a delay or a
 * fixed body before the call. Snack bars arrive a moment late, so tests wait for microtarefas
 * before reading them.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { appFiles } from '@/platform/files/appFiles';
import type { FileOpener, ResultadoAbertura } from '@/platform/files/FileOpener';
import { PageStack } from '@/platform/navigation/PageStack';
import { DownloadFunctions, NomeDeArquivoInvalidoException } from '@/presentation/shared/DownloadFunctions';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import { type SnackBar, SnackBarMessenger } from '@/presentation/shared/SnackBarMessenger';
import { FakePermissions } from '@/test/FakePermissions';
import { MemoryExternalStorage } from '@/test/MemoryExternalStorage';
import { cabecalho, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
/**
 * A shallow copy taken before any test runs. The setup overwrites fields of appFiles in place, and
 * afterEach writes these back.
 */
const originais = { ...appFiles };

/**
 * Records each path and reports success, so a test can tell which files were opened, and in what
 * order, without a real viewer.
 */
class OpenerDeTeste implements FileOpener {
  readonly abertos: string[] = [];
  async open(path: string): Promise<ResultadoAbertura> {
    this.abertos.push(path);
    return { tipo: 'aberto' };
  }
}

let storage: MemoryExternalStorage;
let permissoes: FakePermissions;
let opener: OpenerDeTeste;
let context: ScreenContext;
let stack: PageStack;
let snacks: SnackBar[];
/**
 * The highest number of dialogs open at the same moment, not the number opened in total.
 */
let dialogosAbertos: number;

const boletim = () => `${AppConfig.apiBaseUrl}/boletim/BoletimAluno?id=20230015`;
/**
 * The default key has only letters and digits, so it becomes the file name unchanged:
 * c1f0a9e2b7.pdf.
 */
const documento = (chave = 'c1f0a9e2b7') =>
  `${AppConfig.apiBaseUrl}/publicacoes/DocumentoPublicacao?Hash=${chave}`;
const textos = () => snacks.map((s) => s.texto);

/** Presses "Cancelar" on the download dialog that is open. */
function pressioneCancelar(): void {
  // With several dialogs open, this finds the first in the stack, which is the one opened
  // earliest. The handler is called straight from the element's props, so nothing has to be
  // rendered.
  const dialogo = stack.routes.find((r) => r.kind === 'dialog');
  if (!dialogo) throw new Error('no download dialog is open');
  (dialogo.content as ReactElement<{ onCancelar: () => void }>).props.onCancelar();
}

beforeEach(() => {
  storage = new MemoryExternalStorage('/externo');
  permissoes = new FakePermissions();
  opener = new OpenerDeTeste();
  // The code under test reads appFiles at call time, so changing the object's fields is enough for
  // it to meet these fakes.
  Object.assign(appFiles, { storage, permissions: permissoes, opener });
  stack = new PageStack(0);
  const messenger = new SnackBarMessenger();
  snacks = [];
  // Bound before it is replaced, so that the wrapper below can record a snack bar and still pass
  // it on to the real messenger.
  const mostre = messenger.showSnackBar.bind(messenger);
  messenger.showSnackBar = (snack) => {
    snacks.push(snack);
    return mostre(snack);
  };
  context = { navigator: stack, messenger };
  dialogosAbertos = 0;
  // The dialog is gone again by the time a download settles, so its presence has to be noted while
  // the stack changes.
  stack.subscribe(() => {
    dialogosAbertos = Math.max(dialogosAbertos, stack.routes.filter((r) => r.kind === 'dialog').length);
  });
});

afterEach(() => {
  Object.assign(appFiles, originais);
  vi.useRealTimers();
});

/** Lets the snack bars that were asked for reach the line. */
const microtarefas = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DownloadFunctions.nomeDoArquivo', () => {
  // Cases that lose characters expect a hyphen and eight hexadecimal digits, checked by form and
  // not by value. For example "ab12?v=2&t=3" loses its separators and becomes "ab12v2t3" plus that
  // suffix, while "2024A12" loses nothing and stays as it is.
  it.each([
    ['the text after the last parameter', 'https://e.com/b?id=2024A12', 'id', '2024A12'],
    ['the last occurrence of the parameter', 'https://e.com/b?id=1&x=2&id=33', 'id', '33'],
    [
      'further parameters, without their separators',
      'https://e.com/d?Hash=ab12?v=2&t=3',
      'Hash',
      /^ab12v2t3-[0-9a-f]{8}$/,
    ],
    [
      'a parent step, flattened into the name',
      'https://e.com/d?Hash=../../segredo',
      'Hash',
      /^\.\.\.\.segredo-[0-9a-f]{8}$/,
    ],
    [
      'an encoded slash, not decoded',
      'https://e.com/d?Hash=..%2F..%2Fsegredo',
      'Hash',
      /^\.\.2F\.\.2Fsegredo-[0-9a-f]{8}$/,
    ],
    ['a backslash and spaces', 'https://e.com/d?Hash=a\\b c', 'Hash', /^abc-[0-9a-f]{8}$/],
  ])('keeps %s', (_caso, url, parametro, nome) => {
    expect(DownloadFunctions.nomeDoArquivo(url, parametro)).toMatch(nome);
  });

  it('never gives two keys one file name', () => {
    // "a%2Fb", "a/2Fb" and "a 2Fb" all reduce to "a2Fb", so only the hash of the whole key keeps
    // them apart. "a2Fb-00000000" loses nothing but already ends like a hash, so it gets a second
    // suffix and cannot pass for a hashed name.
    const chaves = ['a2Fb', 'a%2Fb', 'a/2Fb', 'a2Fb-00000000', 'a 2Fb', 'A2Fb', 'a2Fb.'];
    const nomes = chaves.map((chave) =>
      DownloadFunctions.nomeDoArquivo(`https://e.com/d?Hash=${chave}`, 'Hash'),
    );
    expect(new Set(nomes).size).toBe(chaves.length);
    expect(nomes[0]).toBe('a2Fb');
    // The same key always gives the same name, so a saved file is found again.
    expect(DownloadFunctions.nomeDoArquivo('https://e.com/x?Hash=a%2Fb', 'Hash')).toBe(nomes[1]);
  });

  it('appends the local time as yyyyMMddHHmmss', () => {
    // Months count from zero in Date, so 2 is March. The stamp 20250302140305 follows the key with
    // no separator.
    const nome = DownloadFunctions.nomeDoArquivo(
      'https://e.com/b?id=2024A12',
      'id',
      new Date(2025, 2, 2, 14, 3, 5),
    );
    expect(nome).toBe('2024A1220250302140305');
  });

  // These fail in two ways. Without the exact, case-sensitive "Hash=" there is no key at all; with
  // it, "%%??" and "/" shrink to nothing, and ".." is refused because a name made of dots alone is
  // not a file name.
  it.each([
    ['the parameter missing', 'https://e.com/documento.pdf', 'Hash'],
    ['another parameter of a similar name', 'https://e.com/b?hash=abc', 'Hash'],
    ['an empty value', 'https://e.com/b?Hash=', 'Hash'],
    ['nothing usable left', 'https://e.com/b?Hash=%%??', 'Hash'],
    ['a folder name of dots', 'https://e.com/b?Hash=..', 'Hash'],
    ['a slash only', 'https://e.com/b?Hash=/', 'Hash'],
  ])('refuses an address with %s', (_caso, url, parametro) => {
    expect(() => DownloadFunctions.nomeDoArquivo(url, parametro)).toThrow(NomeDeArquivoInvalidoException);
  });
});

describe('DownloadFunctions.realizaDownloadEAbreArquivo', () => {
  it('saves the report card under its id and the time, shows the dialog meanwhile, and opens it', async () => {
    // Fixing the date makes the stamped name predictable: id 20230015 followed by 20250302140305.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 2, 14, 3, 5) });
    // Signed in: the download must still carry no access token.
    await demo.entre('11144477735');
    await DownloadFunctions.realizaDownloadEAbreArquivo(context, boletim());

    const caminho = '/externo/2023001520250302140305.pdf';
    expect(await storage.list()).toEqual(['2023001520250302140305.pdf']);
    expect(new TextDecoder().decode((await storage.read(caminho))?.subarray(0, 5))).toBe('%PDF-');
    expect(opener.abertos).toEqual([caminho]);
    // One dialog was up during the transfer, and the empty stack below shows that it was closed
    // again.
    expect(dialogosAbertos).toBe(1);
    expect(stack.routes).toEqual([]);
    await microtarefas();
    expect(snacks).toEqual([]);

    const recebida = await demo.recebida('BoletimAluno');
    expect(recebida.method).toBe('GET');
    expect(cabecalho(recebida, 'authorization')).toBeUndefined();
    expect(cabecalho(recebida, 'dominio')).toBe(AppConfig.schoolCode);
  });

  it('answers 204 with the information snack, keeps no file at the path and opens nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 2, 14, 3, 5) });
    const url = `${AppConfig.apiBaseUrl}/boletim/BoletimAluno?id=20230016`;
    // Puts a file at the very path this download will compute. The empty list below then proves
    // that a 204 deletes what is there, and not merely that nothing was written.
    await storage.write('/externo/2023001620250302140305.pdf', new Uint8Array([1]));
    await DownloadFunctions.realizaDownloadEAbreArquivo(context, url);
    await microtarefas();
    expect(textos()).toEqual(['Arquivo não foi baixado, pois nenhum registro foi encontrado.']);
    // An empty address gives the same sentence as a warning, so the background colour is what
    // marks this one as information.
    expect(snacks[0].corFundo).toBe('#5B5B5B');
    expect(await storage.list()).toEqual([]);
    expect(opener.abertos).toEqual([]);
    expect(stack.routes).toEqual([]);
  });

  it('shows the warning for an empty address without asking for the permission or the server', async () => {
    await DownloadFunctions.realizaDownloadEAbreArquivo(context, '');
    await microtarefas();
    expect(textos()).toEqual(['Arquivo não foi baixado, pois nenhum registro foi encontrado.']);
    // The address is checked before the permission is requested, so an early return leaves no
    // request behind.
    expect(permissoes.pedidas).toEqual([]);
    expect(dialogosAbertos).toBe(0);
  });

  it('shows the permission snack when refused; its action opens the settings; nothing is fetched', async () => {
    permissoes.estado = 'denied';
    await DownloadFunctions.realizaDownloadEAbreArquivo(context, boletim());
    await microtarefas();
    expect(textos()).toEqual(['É necessário conceder permissão ao aplicativo']);
    expect(snacks[0].acao?.label).toBe('Abrir permissões');
    // Calls the action as a tap on the snack bar would.
    snacks[0].acao?.onPressed();
    expect(permissoes.configuracoesAbertas).toBe(1);
    expect(demo.contagem('BoletimAluno')).toBe(0);
  });

  // 32 and 33 are the two sides of the switch between permissions. An unknown level is treated
  // like the newer one.
  it.each([
    [32, 'storage'],
    [33, 'accessMediaLocation'],
    [undefined, 'accessMediaLocation'],
  ] as const)('asks, at SDK level %s, for the %s permission', async (sdk, permissao) => {
    permissoes.sdk = sdk;
    await DownloadFunctions.realizaDownloadEAbreArquivo(context, boletim());
    expect(permissoes.pedidas).toEqual([permissao]);
  });

  // The last column is the number of requests the server should see. Only the error status gets
  // that far: null and the missing "id=" stop before the fetch, and the last four fail the
  // http/https check. Those four carry an "id=" on purpose, so a missing name cannot be the reason
  // they are refused.
  it.each([
    ['no address', () => null, 0],
    ['an address without "id="', () => `${AppConfig.apiBaseUrl}/boletim/BoletimAluno`, 0],
    ['an error status', () => `${AppConfig.apiBaseUrl}/boletim/BoletimAluno?id=abc`, 1],
    ['a data: address', () => 'data:application/pdf;base64,JVBERi0xLjQ=?id=1', 0],
    ['a javascript: address', () => 'javascript:alert(1)//?id=1', 0],
    ['a file: address', () => 'file:///etc/passwd?id=1', 0],
    ['an address without a scheme', () => 'boletim/BoletimAluno?id=20230015', 0],
  ])('reports %s with the error snack and leaves nothing behind', async (_caso, url, pedidos) => {
    // Awaited without a catch, because a failed download resolves after showing its snack bar and
    // does not reject.
    await DownloadFunctions.realizaDownloadEAbreArquivo(context, url());
    await microtarefas();
    expect(textos()).toEqual(['Não foi possível baixar o arquivo']);
    expect(snacks[0].corFundo).toBe('#FF4A3A');
    expect(await storage.list()).toEqual([]);
    expect(opener.abertos).toEqual([]);
    expect(stack.routes).toEqual([]);
    expect(demo.contagem('BoletimAluno')).toBe(pedidos);
  });

  it('reports a failed write or a platform without storage, and leaves no file', async () => {
    // This run fails after the reply has arrived, when its bytes are to be stored. The second run,
    // on a storage without a folder, fails earlier, while the path is being made.
    storage.writeError = new Error('disco cheio');
    await DownloadFunctions.realizaDownloadEAbreArquivo(context, boletim());
    Object.assign(appFiles, { storage: new MemoryExternalStorage(null) });
    await DownloadFunctions.realizaDownloadEAbreArquivo(context, boletim());
    await microtarefas();
    expect(textos()).toEqual(['Não foi possível baixar o arquivo', 'Não foi possível baixar o arquivo']);
    // The variable still holds the first storage, the one whose write failed; only appFiles was
    // pointed at the other.
    expect(storage.files.size).toBe(0);
    expect(opener.abertos).toEqual([]);
  });
});

describe('DownloadFunctions.realizaDownloadEAbreNovoArquivo', () => {
  it('downloads once under the parameter value, then reopens the saved file without a request', async () => {
    await DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, documento(), 'Hash');
    // No time stamp goes into this name, so the second call computes the same path, finds the file
    // and goes straight to the viewer.
    await DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, documento(), 'Hash');
    expect(demo.contagem('DocumentoPublicacao')).toBe(1);
    expect(opener.abertos).toEqual(['/externo/c1f0a9e2b7.pdf', '/externo/c1f0a9e2b7.pdf']);
    expect(dialogosAbertos).toBe(1);
  });

  it('keeps no error reply, so the next attempt asks the server again instead of reopening it', async () => {
    // The failure applies to one request, so the second attempt gets the normal reply.
    await demo.falhe('DocumentoPublicacao', { kind: 'status', status: 500, body: 'erro', times: 1 });
    await DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, documento(), 'Hash');
    // Had the error body been stored, the next call would find a file at that path and open it
    // without asking the server.
    expect(await storage.list()).toEqual([]);
    await DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, documento(), 'Hash');
    await microtarefas();
    expect(demo.contagem('DocumentoPublicacao')).toBe(2);
    expect(textos()).toEqual(['Não foi possível baixar o arquivo']);
    expect(opener.abertos).toEqual(['/externo/c1f0a9e2b7.pdf']);
  });

  // The button aborts the transfer and then closes the dialog. The back action closes the route
  // first, and the dialog aborts the transfer when it learns of that. Both must end in the same
  // state.
  it.each([
    ['"Cancelar"', pressioneCancelar],
    ['the back action', () => stack.pop()],
  ])('cancelled with %s: the dialog closes, nothing is shown, opened or kept', async (_caso, cancele) => {
    // The delay keeps the transfer under way long enough to be cancelled.
    await demo.falhe('DocumentoPublicacao', { kind: 'delay', ms: 1500, times: 1 });
    const download = DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, documento(), 'Hash');
    // Permission, folder and existing file are awaited before the dialog opens, so the test has to
    // poll for it.
    await vi.waitFor(() => expect(stack.routes.map((r) => r.kind)).toEqual(['dialog']));
    cancele();
    // Resolves even though the transfer was aborted: the abort is recognised before the error
    // snack bar would be shown.
    await download;
    await microtarefas();
    expect(stack.routes).toEqual([]);
    expect(snacks).toEqual([]);
    expect(opener.abertos).toEqual([]);
    expect(await storage.list()).toEqual([]);
  });

  it('gives two downloads at once a dialog each; cancelling one leaves the other', async () => {
    // Both requests are delayed, so that the two dialogs are open together. Each call has its own
    // abort controller, which is why cancelling one cannot stop the other.
    await demo.falhe('DocumentoPublicacao', { kind: 'delay', ms: 800, times: 2 });
    const primeiro = DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, documento(), 'Hash');
    const segundo = DownloadFunctions.realizaDownloadEAbreNovoArquivo(
      context,
      documento('7d3e5b0c44'),
      'Hash',
    );
    await vi.waitFor(() => expect(stack.routes).toHaveLength(2));
    pressioneCancelar();
    await Promise.all([primeiro, segundo]);
    // Counts are compared and not names, so the test does not depend on which dialog opened first.
    expect(opener.abertos).toHaveLength(1);
    expect(await storage.list()).toHaveLength(1);
    expect(stack.routes).toEqual([]);
  });
});

describe('DownloadFunctions.buscarCodigoBarraBoleto', () => {
  const linha = () => `${AppConfig.apiBaseUrl}/boleto/LinhaDigitavel?id=abc`;

  it('gives the reply body as text, sent without the access token', async () => {
    // Signing in first gives the app a token, without which the missing header below would prove
    // nothing.
    await demo.entre('11144477735');
    // The body has 47 digits, above the minimum of 44, and otherwise only points and spaces. It
    // comes back with those intact.
    await demo.falhe('LinhaDigitavel', {
      kind: 'status',
      status: 200,
      body: '23793.38128 60000.000003 00000.000400 1 84340000145000',
      times: 1,
    });
    expect(await DownloadFunctions.buscarCodigoBarraBoleto(context, linha())).toBe(
      '23793.38128 60000.000003 00000.000400 1 84340000145000',
    );
    expect(cabecalho(await demo.recebida('LinhaDigitavel'), 'authorization')).toBeUndefined();
  });

  // The error page contains digits but also letters and tags, so its characters rule it out.
  // "12345.67890" has allowed characters but only 10 digits.
  it.each([
    ['an empty 200 reply', ''],
    ['an error page', '<html><body>Erro 500: 23793.38128 60000.000003</body></html>'],
    ['a short number', '12345.67890'],
  ])('copies nothing from %s and says the bar code is not available', async (_caso, body) => {
    await demo.entre('11144477735');
    await demo.falhe('LinhaDigitavel', { kind: 'status', status: 200, body, times: 1 });
    await expect(DownloadFunctions.buscarCodigoBarraBoleto(context, linha())).rejects.toThrow();
    await microtarefas();
    expect(textos()).toEqual(['O código de barras não está disponível']);
  });

  // The status is tested before the text, so a reply other than 200 is refused whatever its body.
  it('copies nothing from a reply other than 200, though it is a success', async () => {
    await demo.entre('11144477735');
    await demo.falhe('LinhaDigitavel', { kind: 'status', status: 204, times: 1 });
    await expect(DownloadFunctions.buscarCodigoBarraBoleto(context, linha())).rejects.toThrow();
    await microtarefas();
    expect(textos()).toEqual(['O código de barras não está disponível']);
  });

  // Both failures reject with the same message, so the snack bar is what tells the user the cause.
  it.each([
    [
      'a server error',
      () => demo.falhe('LinhaDigitavel', { kind: 'status', status: 500, times: 1 }),
      'Não foi possível baixar o arquivo',
    ],
    [
      'a refused permission',
      async () => {
        // A permanent refusal has the same outcome here as a plain one.
        permissoes.estado = 'permanentlyDenied';
      },
      'É necessário conceder permissão ao aplicativo',
    ],
  ])('fails on %s with "Caminho de URL inválido" after telling the user', async (_caso, prepare, texto) => {
    await prepare();
    await expect(DownloadFunctions.buscarCodigoBarraBoleto(context, linha())).rejects.toThrow(
      'Caminho de URL inválido',
    );
    await microtarefas();
    expect(textos()).toEqual([texto]);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { Horario } from '@/messenger/dominio/objetos_valorados/Horario';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { renderNaTela } from '@/test/renderNaTela';
import { CanalCubit } from './CanalCubit';
import { CanalState } from './CanalState';
import { ChatScreen } from './ChatScreen';

/**
 * vi.mock is lifted above the imports, so its factory can only reach variables made through
 * vi.hoisted. The list is shared by the whole file and not emptied between tests, so the exact
 * comparison in the link preview test also counts lookups made by the tests before it.
 */
const previas = vi.hoisted(() => ({ buscas: [] as string[] }));
// Answers every lookup at once with the same preview and notes the text it was asked for, so no
// test reaches the network. PreviewData is imported inside the factory because the file's own
// imports are not ready when the factory is lifted.
vi.mock('@/messenger/apresentacao/pacote_chat/link_preview/getPreviewData', async () => {
  const { PreviewData } = await import('@/messenger/apresentacao/pacote_chat/chat_types/PreviewData');
  return {
    getPreviewData: async (texto: string) => {
      previas.buscas.push(texto);
      return new PreviewData({ link: 'https://escola.com.br', title: 'Escola' });
    },
  };
});

/**
 * Both the page's user and the default sender in mensagem(), so a message counts as own unless a
 * case sets idRemetente to another id, such as 902.
 */
const EU = 501;

/** A state holder that serves a fixed list and records what the page asks of it. */
class CanalDeTeste extends CanalCubit {
  /**
   * One line per call, in call order, as "name:arguments"; the tests filter by the prefix.
   */
  readonly pedidos: string[] = [];
  /**
   * Starts from the initial state, so the page shows no chat until its mount effect calls
   * consulteMensagens.
   */
  constructor(private readonly lista: MensagemViewModel[]) {
    super(CanalState.inicial);
  }
  /**
   * Goes straight to success with the fixed list, with no repository and no message watch. After
   * that the list changes only through publique.
   */
  override async consulteMensagens(): Promise<void> {
    this.emit(this.state.copyWith('sucesso', { mensagensCanal: this.lista }));
  }
  /**
   * Pushes a state of the test's choice, as if an operation of the real class had just ended.
   */
  publique(estado: CanalState): void {
    this.emit(estado);
  }
  /**
   * Only records the call. The messages stay unseen in the state, so the marking itself cannot
   * change the unseen list and start a second run.
   */
  override async marqueMensagensVisualizadas(login: string, idCanal: number): Promise<void> {
    this.pedidos.push(`visualizadas:${login}:${idCanal}`);
  }
  override async editeMensagem(uuid: string, texto: string): Promise<void> {
    this.pedidos.push(`edite:${uuid}:${texto}`);
  }
  override async deleteMensagem(uuid: string): Promise<void> {
    this.pedidos.push(`exclua:${uuid}`);
  }
  override async insiraMensagem(m: MensagemViewModel): Promise<void> {
    this.pedidos.push(`insira:${m.texto}`);
  }
  override async insiraMensagemArquivo(m: MensagemViewModel): Promise<void> {
    this.pedidos.push(`arquivo:${m.tipo}`);
  }
}

/**
 * Open on all seven days, so the result does not depend on the weekday on which the tests run. The
 * index picks the name: 0 is domingo, 6 is sabado.
 */
const semanaInteira = [0, 1, 2, 3, 4, 5, 6].map((dia) => ({
  diaSemana: (['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'] as const)[dia],
  horarioInicial: Horario.parse('00:00:00'),
  horarioFinal: Horario.parse('23:59:59'),
}));

/**
 * Everything is allowed by default. A case switches off just what it is about, since extra is
 * spread last and wins.
 */
function canal(extra: Partial<CanalViewModel> = {}): CanalViewModel {
  return {
    id: 12,
    descricao: 'Coordenação Pedagógica',
    enviaTexto: true,
    enviaArquivo: true,
    editaMensagem: true,
    excluiMensagem: true,
    periodoTransmissao: semanaInteira,
    idEnvolvidoRemetente: EU,
    ...extra,
  };
}

/**
 * The text is derived from the uuid, so mensagem('t') reads "texto t", which the edit test expects
 * to find in the dialog. The date is fixed at 2 March 2026, 10:00 local time, as months count from
 * 0.
 */
const mensagem = (uuid: string, extra: Partial<MensagemViewModel> = {}): MensagemViewModel => ({
  idMensagem: 1,
  uuid,
  idCanal: 12,
  enviadoEm: new Date(2026, 2, 2, 10, 0).getTime(),
  tipo: 'texto',
  idRemetente: EU,
  nomeRemetente: 'Mariana',
  foiVisualizada: true,
  texto: `texto ${uuid}`,
  status: 'entregue',
  ...extra,
});

/**
 * Renders the page around a recording state holder. Callers flush with an empty async act before
 * they look for the chat, and get the holder back together with what renderNaTela returns, such as
 * the messenger.
 */
function abra(lista: MensagemViewModel[], canalDaTela = canal()) {
  const cubit = new CanalDeTeste(lista);
  const tela = renderNaTela(
    <BlocProvider value={cubit}>
      <ChatScreen
        canal={canalDaTela}
        idEnvolvido={EU}
        nomeUsuario="Mariana"
        dominio="escola-demo"
        login="11144477735"
      />
    </BlocProvider>,
  );
  return { cubit, ...tela };
}

/**
 * Finds the bubble through the uuid on its row, so a list with several messages stays unambiguous.
 */
async function pressioneLongo(uuid: string) {
  const bolha = within(document.querySelector(`[data-uuid="${uuid}"]`) as HTMLElement).getByTestId(
    'chat-bolha',
  );
  // The press comes before the context menu event, as with a real mouse, because the page takes
  // the menu's place from the last press.
  fireEvent.pointerDown(bolha, { pointerType: 'mouse', clientX: 40, clientY: 80 });
  fireEvent.contextMenu(bolha);
  await act(async () => {});
}

// The current language is global to the module; without this the Spanish test would change the
// texts of the tests after it.
afterEach(() => {
  setCurrentLocalizations(new AppLocalizationsPt());
});

describe('ChatScreen', () => {
  // Each row gives a message, a channel and the menu entries expected in order. An empty list
  // means that no menu opens: queryAllByRole then returns an empty array instead of throwing. The
  // picture can be deleted but not edited, even though its channel allows both.
  it.each([
    ['an own text in a channel that edits and deletes', mensagem('t'), canal(), ['Editar', 'Excluir']],
    [
      'an own picture in a channel that deletes',
      mensagem('t', { tipo: 'imagem', texto: undefined, guidArquivos: ['ab12'] }),
      canal(),
      ['Excluir'],
    ],
    [
      'an own text where only editing is allowed',
      mensagem('t'),
      canal({ excluiMensagem: false }),
      ['Editar'],
    ],
    ['someone else’s text', mensagem('t', { idRemetente: 902 }), canal(), []],
    [
      'an own text where neither is allowed',
      mensagem('t'),
      canal({ editaMensagem: false, excluiMensagem: false }),
      [],
    ],
  ])('offers the right entries for %s', async (_caso, m, c, entradas) => {
    abra([m], c);
    await act(async () => {});
    await pressioneLongo('t');
    expect(screen.queryAllByRole('menuitem').map((item) => item.textContent)).toEqual(entradas);
  });

  it('refuses a blank edit with its message and sends a valid one trimmed', async () => {
    const { cubit } = abra([mensagem('t')]);
    await act(async () => {});
    await pressioneLongo('t');
    await act(async () => fireEvent.click(screen.getByTestId('menu-editar')));
    const campo = await screen.findByTestId('dialogo-campo');
    expect(campo).toHaveValue('texto t');
    // Three spaces must fail the validation and leave the dialog open, because the same field is
    // filled again below.
    fireEvent.change(campo, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('dialogo-confirmar'));
    expect(await screen.findByText('É necessário informar uma mensagem')).toBeInTheDocument();
    fireEvent.change(campo, { target: { value: '  novo texto ' } });
    await act(async () => fireEvent.click(screen.getByTestId('dialogo-confirmar')));
    // "  novo texto " reaches the state holder as "novo texto": the page trims the dialog's result
    // before passing it on.
    expect(cubit.pedidos).toContain('edite:t:novo texto');
  });

  it('deletes only after the confirmation', async () => {
    const { cubit } = abra([mensagem('t')]);
    await act(async () => {});
    await pressioneLongo('t');
    await act(async () => fireEvent.click(screen.getByTestId('menu-excluir')));
    expect(await screen.findByText('Você tem certeza que deseja excluir a mensagem?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('dialogo-confirmar')));
    expect(cubit.pedidos).toContain('exclua:t');
  });

  it('speaks Spanish on its own texts and keeps the chat view’s labels in Portuguese', async () => {
    setCurrentLocalizations(new AppLocalizationsEs());
    abra([mensagem('t')]);
    await act(async () => {});
    // The placeholder comes from the chat view's own label set, whereas the menu entries checked
    // at the end go through tr() and follow the current language.
    expect(screen.getByPlaceholderText('Mensagem')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('chat-anexo'));
    expect(await screen.findByText('Adjuntar archivo')).toBeInTheDocument();
    expect(screen.getByText('Cámara')).toBeInTheDocument();
    expect(screen.getByText('Galería')).toBeInTheDocument();
    await pressioneLongo('t');
    expect(screen.queryAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Editar', 'Eliminar']);
  });

  it('has neither input nor attachment button outside the channel’s window', async () => {
    // An empty list of periods closes the window. enviaArquivo is still true here, so it is the
    // period alone that removes the attachment button.
    abra([mensagem('t')], canal({ periodoTransmissao: [] }));
    await act(async () => {});
    expect(screen.getByTestId('chat-aviso')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-anexo')).toBeNull();
    expect(screen.queryByTestId('chat-campo')).toBeNull();
  });

  it('marks seen once per change of the unseen messages, not on every state', async () => {
    const { cubit } = abra([mensagem('a', { idRemetente: 902, foiVisualizada: false })]);
    await act(async () => {});
    expect(cubit.pedidos.filter((p) => p.startsWith('visualizadas'))).toEqual([
      'visualizadas:11144477735:12',
    ]);
    // Neither state brings a list, so copyWith keeps the old one. The joined unseen ids stay "a"
    // and the marking effect does not run again.
    await act(async () => cubit.publique(cubit.state.copyWith('falha', { mensagemFalha: 'x' })));
    await act(async () => cubit.publique(cubit.state.copyWith('sucesso')));
    expect(cubit.pedidos.filter((p) => p.startsWith('visualizadas'))).toHaveLength(1);
    const chegou = [
      mensagem('b', { idRemetente: 902, foiVisualizada: false, enviadoEm: Date.now() }),
      ...(cubit.state.mensagensCanal ?? []),
    ];
    // The ids change from "a" to "b,a", which is what starts the second marking.
    await act(async () => cubit.publique(cubit.state.copyWith('sucesso', { mensagensCanal: chegou })));
    expect(cubit.pedidos.filter((p) => p.startsWith('visualizadas'))).toHaveLength(2);
  });

  it('shows a failure’s text in a snack bar and keeps the chat', async () => {
    const { cubit, messenger } = abra([mensagem('t')]);
    await act(async () => {});
    const mostrados = vi.spyOn(messenger, 'showSnackBar');
    await act(async () =>
      cubit.publique(
        cubit.state.copyWith('falha', { mensagemFalha: 'Não foi possível excluir a mensagem.' }),
      ),
    );
    expect(mostrados.mock.calls.map((c) => c[0].texto)).toEqual(['Não foi possível excluir a mensagem.']);
    expect(screen.getByTestId('chat')).toBeInTheDocument();
  });

  // Columns: input used, file name, file type, and the expected request, with null for a refusal.
  // In the third row the name ends in .pdf but the type is an image, so a fitting name alone is
  // not enough.
  it.each([
    ['galeria', 'foto.pdf', 'application/pdf', null],
    ['pdf', 'documento.png', 'image/png', null],
    ['pdf', 'boletim.pdf', 'image/png', null],
    ['galeria', 'foto.png', 'image/png', 'arquivo:imagem'],
    ['pdf', 'boletim.pdf', 'application/pdf', 'arquivo:pdf'],
  ] as const)(
    'from %s sends %s (%s) only when it is what was offered',
    async (origem, nome, tipo, pedido) => {
      // jsdom does not implement createObjectURL, so one is put in place where it is missing
      // before a file is picked.
      globalThis.URL.createObjectURL ??= () => 'blob:teste';
      const { cubit, messenger } = abra([mensagem('t')]);
      await act(async () => {});
      const mostrados = vi.spyOn(messenger, 'showSnackBar');
      const seletor = screen.getByTestId(`seletor-${origem}`);
      await act(async () =>
        fireEvent.change(seletor, { target: { files: [new File(['x'], nome, { type: tipo })] } }),
      );
      await act(async () => {});
      const enviados = cubit.pedidos.filter((p) => p.startsWith('arquivo'));
      expect(enviados).toEqual(pedido ? [pedido] : []);
      // A refusal shows exactly one warning; an accepted file shows none.
      expect(mostrados).toHaveBeenCalledTimes(pedido ? 0 : 1);
    },
  );

  it('keeps a fetched link preview for the chat’s life, so redraws fetch nothing again', async () => {
    const { cubit } = abra([mensagem('l', { texto: 'veja escola.com.br' })]);
    await act(async () => {});
    // Real time passes here so that a delayed lookup can happen. The second wait, after three
    // redraws, gives a repeated lookup the same chance to show up in the list.
    await act(async () => new Promise((r) => setTimeout(r, 350)));
    for (let i = 0; i < 3; i++) await act(async () => cubit.publique(cubit.state.copyWith('sucesso')));
    await act(async () => new Promise((r) => setTimeout(r, 350)));
    expect(previas.buscas).toEqual(['veja escola.com.br']);
  });

  it('sends a typed text and drops a blank one', async () => {
    const { cubit } = abra([]);
    await act(async () => {});
    const campo = screen.getByTestId('chat-campo');
    fireEvent.change(campo, { target: { value: '   ' } });
    fireEvent.keyDown(campo, { key: 'Enter' });
    fireEvent.change(campo, { target: { value: ' Olá ' } });
    fireEvent.keyDown(campo, { key: 'Enter' });
    // One entry proves both halves: the blank text left no "insira:" line, and " Olá " arrived
    // without its spaces.
    expect(cubit.pedidos.filter((p) => p.startsWith('insira'))).toEqual(['insira:Olá']);
  });
});

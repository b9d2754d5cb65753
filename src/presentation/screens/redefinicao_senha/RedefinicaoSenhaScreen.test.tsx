/** @vitest-environment jsdom */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { RedefinicaoSenhaServiceImpl } from '@/data/services/RedefinicaoSenhaServiceImpl';
import { RetornoEnvioEmail } from '@/domain/entities/RetornoEnvioEmail';
import { ApiException } from '@/exceptions/ApiException';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import type { NetworkKind } from '@/platform/connectivity/Connectivity';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { renderNaTela } from '@/test/renderNaTela';
import { RedefinicaoSenhaScreen } from './RedefinicaoSenhaScreen';

/**
 * Kept at load time, before a test replaces it, so that afterEach can put it back.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
let log: LogEntry[];

/**
 * Makes the shared connectivity service report the given networks. A second call in a test
 * replaces what beforeEach set up.
 */
async function conecte(kinds: NetworkKind[]) {
  const servico = new ConnectivityServiceImpl(new FakeConnectivity(kinds));
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter, not a React hook
  ConnectivityServiceImpl.useInstance(servico);
  // Awaited so the service has finished starting before a test relies on its answer.
  await servico.init();
}

/** The server's side of the request: each call takes the next answer, a value or an error. */
function servidor(...respostas: (string | Error)[]) {
  // The spy sits on the prototype, so it also catches an instance the screen creates for itself.
  return vi.spyOn(RedefinicaoSenhaServiceImpl.prototype, 'envieEmail').mockImplementation(async () => {
    const resposta = respostas.shift();
    // An unplanned extra request gets this error instead of silently repeating the last answer.
    if (resposta === undefined) throw new Error('no answer left in this test');
    if (resposta instanceof Error) throw resposta;
    return new RetornoEnvioEmail({ sucesso: true, email: resposta });
  });
}

/** The reset screen opened over a page standing in for the sign-in screen, as the app opens it. */
async function abra() {
  // The page underneath lets a test prove where closing the reset screen leads.
  const tela = renderNaTela(<p>Tela de entrada</p>);
  await act(async () => {
    void tela.stack.push(<RedefinicaoSenhaScreen />);
  });
  // Searches stay inside the reset screen, so text of the page under it cannot satisfy them.
  const pagina = within(screen.getByTestId('redefinicao-senha-screen'));
  // A function rather than a stored element: the form leaves the document while loading, so an
  // element found earlier would be stale.
  const campo = () => pagina.getByTestId('usuario-text-field') as HTMLInputElement;
  const envie = async (login: string) => {
    fireEvent.change(campo(), { target: { value: login } });
    // The asynchronous act also waits for the promise callbacks the click sets off, so with an
    // immediate answer the loading view has normally passed when this returns.
    await act(async () => {
      fireEvent.click(pagina.getByTestId('redefinicao-enviar-button'));
    });
  };
  // A spy without an implementation still calls the real method, so messenger.atual keeps changing
  // while the calls are counted.
  const mostrados = vi.spyOn(tela.messenger, 'showSnackBar');
  return { ...tela, pagina, campo, envie, mostrados };
}

beforeEach(async () => {
  log = [];
  // Collects log entries in the array, which starts empty for each test, so a test can assert that
  // nothing was logged.
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  await conecte(['wifi']);
});

afterEach(() => {
  // Gives envieEmail its real implementation back; the prototype is shared, so a leftover spy
  // would reach the next test.
  vi.restoreAllMocks();
  ExceptionHandlerService.escritor = escritorOriginal;
  // The writer, the connectivity instance and the language are global state that restoring mocks
  // does not touch, so they are reset by hand.
  ConnectivityServiceImpl.useInstance(undefined);
  setCurrentLocalizations(new AppLocalizationsPt());
});

type Idioma = {
  nome: string;
  localizacao: AppLocalizations;
  /**
   * Texts expected in the form, each checked as a part of the body's whole text.
   */
  formulario: string[];
  /**
   * Texts expected after sending, including the masked address.
   */
  confirmacao: string[];
  fazerLogin: string;
};

/**
 * The masked address is the same in the three languages. Its local part mariana.lima has 12
 * characters: the last five, .lima, stay readable and the other seven become asterisks.
 */
const idiomas: Idioma[] = [
  {
    nome: 'Portuguese',
    localizacao: new AppLocalizationsPt(),
    formulario: [
      'Redefinir senha',
      'Enviaremos uma nova senha você!',
      'Caso você já tenha alterado a sua senha anteriormente, nos informe o usuário, para redefinir a sua senha.',
      'Usuário',
      'Enviar',
      'É o seu primeiro acesso?',
      'Acesse a Central de ajuda',
    ],
    confirmacao: [
      'Verifique seu E-mail',
      'Enviamos instruções de recuperação de senha para seu e-mail *******.lima@exemplo.com.br',
      'Caso não tenha recebido nosso e-mail:',
      '- Aguarde alguns minutos até a chegada do e-mail',
      '- Verifique a sua caixa de Spam',
    ],
    fazerLogin: 'Fazer Login',
  },
  {
    nome: 'Spanish',
    localizacao: new AppLocalizationsEs(),
    formulario: [
      'Restablecer contraseña',
      'Te enviaremos una nueva contraseña.',
      'Si ya ha cambiado su contraseña, indíquenos el usuario que utiliza para restablecerla.',
      'Usuario',
      'Enviar',
      '¿Es su primer acceso?',
      'Acceder al Centro de ayuda',
    ],
    confirmacao: [
      'Compruebe su correo electrónico',
      'Hemos enviado instrucciones para recuperar la contraseña a su dirección de correo electrónico *******.lima@exemplo.com.br',
      'Si no ha recibido nuestro correo electrónico:',
      '- Espere unos minutos a que llegue el correo electrónico',
      '- Compruebe su buzón de spam',
    ],
    fazerLogin: 'Inicio de sesión',
  },
  {
    nome: 'English',
    localizacao: new AppLocalizationsEn(),
    formulario: [
      'Reset password',
      "We'll send you a new password!",
      'If you have already changed your password, please let us know the user to reset your password.',
      'User',
      'Send',
      'Is this your first access?',
      'Access the Help Center',
    ],
    confirmacao: [
      'Check your e-mail',
      'We have sent password recovery instructions to your e-mail address *******.lima@exemplo.com.br',
      "If you haven't received our e-mail:",
      '- Wait a few minutes for the e-mail to arrive',
      '- Check your Spam box',
    ],
    fazerLogin: 'Login',
  },
];

describe('RedefinicaoSenhaScreen', () => {
  // Runs the whole path once per language; $nome puts the language into the test's title.
  it.each(idiomas)(
    'in $nome: the form, the loading view, then the confirmation with the masked address',
    async (idioma) => {
      // Set before the screen opens, so the first render already uses this language.
      setCurrentLocalizations(idioma.localizacao);
      // Starts as a no-op and is replaced by the promise's resolver once the service is called,
      // which lets the test choose when the answer arrives.
      let responda: (email: RetornoEnvioEmail) => void = () => {};
      // The promise stays pending, which holds the screen in its loading view long enough to
      // inspect it. The servidor helper answers at once and would not allow that.
      const envieEmail = vi
        .spyOn(RedefinicaoSenhaServiceImpl.prototype, 'envieEmail')
        .mockImplementation(() => new Promise((resolve) => (responda = resolve)));
      const { pagina, envie } = await abra();

      const corpo = pagina.getByTestId('redefinicao-senha-body');
      for (const texto of idioma.formulario) expect(corpo).toHaveTextContent(texto);
      // The pattern accepts any non-empty label, and the query throws unless exactly one input
      // matches. This proves the field has an accessible label without fixing its wording.
      expect(pagina.getByLabelText(/./, { selector: 'input' })).toBe(
        pagina.getByTestId('usuario-text-field'),
      );
      expect(pagina.getByTestId('redefinicao-logo')).toBeInTheDocument();

      await envie('111.444.777-35');
      // The login reaches the service as typed, with its dots and hyphen.
      expect(envieEmail).toHaveBeenCalledWith('111.444.777-35');
      expect(pagina.getByTestId('exiba-carregando')).toBeInTheDocument();
      // The loading view replaces the form instead of covering it.
      expect(pagina.queryByTestId('redefinicao-senha-body')).toBeNull();

      await act(async () =>
        responda(new RetornoEnvioEmail({ sucesso: true, email: 'mariana.lima@exemplo.com.br' })),
      );
      const confirmacao = pagina.getByTestId('verificacao-email-body');
      for (const texto of idioma.confirmacao) expect(confirmacao).toHaveTextContent(texto);
      // Anchored at both ends, so an eighth asterisk or a further visible letter would fail.
      expect(pagina.getByTestId('verificacao-email-endereco')).toHaveTextContent(
        /^\*{7}\.lima@exemplo\.com\.br$/,
      );
      expect(pagina.getByTestId('login-elevated-button')).toHaveTextContent(idioma.fazerLogin);
      // Portuguese in every language, with its line break and blank.
      expect(pagina.getByTestId('verificacao-central-de-ajuda').textContent).toBe(
        'Problemas com acesso?\n Acesse a Central de ajuda',
      );
      // Searches the whole confirmation, so the hidden part of the address may not show up outside
      // the masked line either.
      expect(confirmacao).not.toHaveTextContent('mariana');
    },
  );

  it('"Fazer Login" closes the page and so returns to the sign-in screen', async () => {
    servidor('carlos.ferreira@exemplo.com.br');
    const { pagina, envie, stack } = await abra();
    await envie('22233344405');
    // carlos.ferreira has 15 characters, so ten asterisks come before the last five, reira.
    expect(pagina.getByTestId('verificacao-email-endereco')).toHaveTextContent(
      '**********reira@exemplo.com.br',
    );
    // The stack lists just the pushed pages: the reset screen counts as one and the page
    // underneath is not included.
    expect(stack.routes).toHaveLength(1);
    await act(async () => {
      fireEvent.click(pagina.getByTestId('login-elevated-button'));
    });
    // No pushed page remains, so the screen was closed and no second sign-in page was put on top.
    expect(stack.routes).toHaveLength(0);
    expect(screen.queryByTestId('redefinicao-senha-screen')).toBeNull();
    expect(screen.getByText('Tela de entrada')).toBeVisible();
  });

  it("shows the server's own message for an unknown login, logs nothing, and shows the empty form again", async () => {
    // With the interface in English, a Portuguese message can only have come from the service's
    // error.
    setCurrentLocalizations(new AppLocalizationsEn());
    servidor(new ApiException('Usuário não encontrado na nossa base de dados', 400));
    const { pagina, envie, campo, messenger } = await abra();
    await envie('99999999999');
    // The snack bar may come after act has returned, so the test polls for it.
    await vi.waitFor(() =>
      expect(messenger.atual?.texto).toBe('Usuário não encontrado na nossa base de dados'),
    );
    expect(messenger.atual?.corFundo).toBe('#FF4A3A');
    // The form returns as a fresh one, without the login that failed.
    expect(campo()).toHaveValue('');
    expect(pagina.getByTestId('redefinicao-senha-body')).toHaveTextContent('Reset password');
    // Status 400 is an expected answer and leaves no log entry, unlike the 500 in a later test.
    expect(log).toEqual([]);
  });

  it('shows two snack bars for two failures in a row, then may still succeed', async () => {
    const mensagem = 'Usuário não possui email cadastrado.';
    // Answers are used in order, one per request: two failures, then an address.
    servidor(new ApiException(mensagem, 400), new ApiException(mensagem, 400), 'mariana.lima@exemplo.com.br');
    const { pagina, envie, mostrados } = await abra();
    await envie('20240001');
    await envie('20240001');
    await vi.waitFor(() => expect(mostrados).toHaveBeenCalledTimes(2));
    // Two equal messages in a row must both appear; merging them would hide that the second
    // attempt failed as well.
    expect(mostrados.mock.calls.map(([snack]) => snack.texto)).toEqual([mensagem, mensagem]);
    await envie('11144477735');
    expect(pagina.getByTestId('verificacao-email-body')).toBeInTheDocument();
    // Still two, so the success raised no snack bar of its own.
    expect(mostrados).toHaveBeenCalledTimes(2);
  });

  it('offline, shows the no-connection text instead of the message', async () => {
    // Replaces the wifi connection that beforeEach set up.
    await conecte(['none']);
    // The error carries a message of its own, so seeing the no-connection text proves that being
    // offline takes precedence over it.
    servidor(
      new ApiException('Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!', 0),
    );
    const { envie, messenger, pagina } = await abra();
    await envie('11144477735');
    await vi.waitFor(() => expect(messenger.atual?.texto).toBe('Sem conexão com a internet'));
    // The user gets the form back and can try again.
    expect(pagina.getByTestId('redefinicao-senha-body')).toBeInTheDocument();
  });

  it('shows the text of any other error, which the use case logs', async () => {
    servidor(new ApiException('Erro interno do servidor.', 500));
    const { envie, messenger } = await abra();
    await envie('11144477735');
    await vi.waitFor(() => expect(messenger.atual?.texto).toBe('Erro interno do servidor.'));
    // Exactly one entry, named after the use case method, so the error is logged once and not
    // again by the screen.
    expect(log.map((entry) => entry.name)).toEqual(['RedefinicaoSenhaUseCase.envieEmail']);
  });

  // The third value tells whether the login has to be sent first, as the confirmation's help line
  // exists just after a successful request.
  it.each([
    ['the form', 'redefinicao-central-de-ajuda', false],
    ['the confirmation', 'verificacao-central-de-ajuda', true],
  ])('the help line of %s opens the frequently asked questions', async (_pagina, testId, enviado) => {
    servidor('mariana.lima@exemplo.com.br');
    const { pagina, envie, stack } = await abra();
    if (enviado) await envie('11144477735');
    await act(async () => {
      fireEvent.click(pagina.getByTestId(testId));
    });
    // The questions open on top of the reset screen, which stays on the stack below them.
    expect(stack.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Dúvidas frequentes' })).toBeInTheDocument();
  });

  it('hides the logo while the keyboard takes part of the screen, and shows it again when it closes', async () => {
    // jsdom has no visual viewport: this one shrinks as a phone's does when its keyboard opens.
    const vista = Object.assign(new EventTarget(), { height: window.innerHeight, scale: 1 });
    // Has to be configurable, or the deletion in the finally block would fail.
    Object.defineProperty(window, 'visualViewport', { value: vista, configurable: true });
    const mude = (altura: number) =>
      act(() => {
        // The height changes before the event goes out, so a listener that reads it on resize sees
        // the new value.
        vista.height = altura;
        vista.dispatchEvent(new Event('resize'));
      });
    try {
      const { pagina, campo } = await abra();
      // Smaller without anything being typed in: a window made smaller, not a keyboard.
      mude(window.innerHeight - 300);
      // A shorter view alone must not hide the logo; the field also needs the focus, as the next
      // steps show.
      expect(pagina.getByTestId('redefinicao-logo')).toBeInTheDocument();
      mude(window.innerHeight);

      // Focus comes first this time, so the same 300-pixel loss now reads as a keyboard.
      act(() => campo().focus());
      mude(window.innerHeight - 300);
      expect(pagina.queryByTestId('redefinicao-logo')).toBeNull();
      // Follows a closing keyboard: the field loses the focus and the view regains its full
      // height, after which the logo must return.
      act(() => campo().blur());
      mude(window.innerHeight);
      expect(pagina.getByTestId('redefinicao-logo')).toBeInTheDocument();
    } finally {
      // Restoring mocks does not undo defineProperty, so the property is removed here, even when
      // an assertion fails, to keep later tests free of it.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});

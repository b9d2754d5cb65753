/*
 * Shows the shared widgets and presentation helpers on one page with fixed sample data, so their
 * look and behaviour can be tried by hand. The default export sets up the theme, the snack bar
 * provider, the navigator and the toast host; KitHome then fills a rounded card with titled
 * sections. The screen context obtained below those providers is what the snack, link and page
 * helpers receive. Among the components declared here only Formulario keeps state; the sample
 * lists at module level are read and never changed.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { buildTheme } from '@/app/buildTheme';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { DateTime } from '@/domain/shared/DateTime';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import { DateTimeFunction } from '@/presentation/shared/DateTimeFunction';
import { FormController } from '@/presentation/shared/FormController';
import { FormScope } from '@/presentation/shared/FormScope';
import { IconsDisciplinas } from '@/presentation/shared/IconsDisciplinas';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { ToastHost } from '@/presentation/shared/ToastHost';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomActions } from '@/presentation/widgets/CustomActions';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { CustomCardArredondado } from '@/presentation/widgets/CustomCardArredondado';
import { CustomCopyButton } from '@/presentation/widgets/CustomCopyButton';
import { CustomIconButton } from '@/presentation/widgets/CustomIconButton';
import { CustomIndicator } from '@/presentation/widgets/CustomIndicator';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { CustomSeparador } from '@/presentation/widgets/CustomSeparador';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import { CustomTextFieldDatePicker } from '@/presentation/widgets/CustomTextFieldDatePicker';
import { CustomTextFormField } from '@/presentation/widgets/CustomTextFormField';
import { ReloadButton } from '@/presentation/widgets/ReloadButton';
import * as Cores from '@/theme_tela/Cores';

/**
 * The text that busqueCodigo resolves to 400 ms after each call. The spaces and the dot are part
 * of the string, so CustomCopyButton receives them too.
 */
const codigoDeExemplo = '23793.38128 60000.000003 00000.000400 1 84340000012345';

// Stands in for the bar-code fetch of the downloads, which answers after a short wait.
const busqueCodigo = () => new Promise<string>((resolve) => setTimeout(() => resolve(codigoDeExemplo), 400));

/**
 * Each pair is a subject name and an optional icon name, passed together to
 * IconsDisciplinas.getIcon. The first eight pass null, leaving the subject name as the only clue;
 * 'Leitura' passes an icon name as well, so both kinds of call appear. The name is also the React
 * key and must stay unique. Nine entries fill three rows of the three-column grid.
 */
const disciplinas: [string, string | null][] = [
  ['Matemática', null],
  ['Português', null],
  ['Biologia', null],
  ['Geografia', null],
  ['História', null],
  ['Laboratório', null],
  ['Educação Física', null],
  ['Robótica', null],
  ['Leitura', 'fal fa-book-open'],
];

/**
 * Button label and message type. The label is lowercased into the message, so 'Aviso' shows
 * 'Mensagem de aviso'. The type serves as the React key, so a type may appear only once in this
 * list.
 */
const snacks: [string, TypeMessage][] = [
  ['Sucesso', TypeMessage.sucess],
  ['Informação', TypeMessage.info],
  ['Aviso', TypeMessage.warning],
  ['Erro', TypeMessage.error],
];

/**
 * A titled block of the card: the separator carries the title and the children are stacked below
 * it with an even gap. The bottom border belongs to the section itself, so sections can be added
 * or moved in KitHome without placing dividers between them.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ px: 2.5, pt: 2, pb: 2.5, borderBottom: `1px solid ${Cores.cinzaBorda}` }}>
      <CustomSeparador titulo={titulo} />
      <Box sx={{ mt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>{children}</Box>
    </Box>
  );
}

/**
 * Frame for a pushed sample page, with an app bar on top and the content in the remaining height.
 * The 100% height needs a parent with a definite height. Setting minHeight to 0 lets the content
 * box shrink below its natural size; without it a tall child would stretch the column past the
 * page. The loading and failure samples use this frame, while the splash sample is pushed without
 * it.
 */
function Pagina({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(titulo)}
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * Sample form with a login, a password and a date. FormScope hands one FormController to the
 * fields inside it, and the button asks that controller to validate. A validator returns the error
 * text, or null when the value is acceptable: the password 'abcde' has 5 characters and gets the
 * message, while 'abcdef' has 6 and passes.
 */
function Formulario() {
  const context = useScreenContext();
  // The initializer function runs only for the first render, so the same controller serves the
  // form for its whole life. The setter is left out because the controller is never replaced.
  const [form] = useState(() => new FormController());
  // The three text controllers are memoized with empty dependencies so each field keeps the same
  // instance between renders. Toggling the password or choosing a date must not hand the fields
  // new controllers, which would not be the ones holding the typed text.
  const login = useMemo(() => new TextEditingController(), []);
  const senha = useMemo(() => new TextEditingController(), []);
  const data = useMemo(() => new TextEditingController(), []);
  // Drives the masking, the button label and the button icon together. The label and icon describe
  // what a tap will do, not the current state: while this is true the text is masked and the
  // button offers 'Mostrar senha'.
  const [oculta, setOculta] = useState(true);
  // Only the date offered as the picker's initial one. A chosen date reaches onChanged, which
  // shows its day and month in a snack bar and does not write back to this value.
  const hoje = DateTimeFunction.dataAtual;
  return (
    <FormScope controller={form}>
      <CustomTextFormField
        testId="user-text-field"
        controller={login}
        title="Login"
        required
        hintText="CPF ou matrícula"
        prefixIcon={<PersonOutlineRounded />}
        validator={(valor) => (valor === '' ? 'Informe o login' : null)}
      />
      <CustomTextFormField
        testId="password-text-field"
        controller={senha}
        title="Senha"
        required
        hintText="Sua senha"
        obscureText={oculta}
        prefixIcon={<LockOutlined />}
        suffix={
          <CustomIconButton
            radius={32}
            label={oculta ? 'Mostrar senha' : 'Ocultar senha'}
            icon={oculta ? <VisibilityRounded /> : <VisibilityOffRounded />}
            onTap={() => setOculta((o) => !o)}
          />
        }
        validator={(valor) => (valor.length < 6 ? 'A senha tem ao menos 6 caracteres' : null)}
      />
      <CustomTextFieldDatePicker
        testId="data-inicial"
        controller={data}
        labelText="Data inicial"
        initialDate={hoje}
        firstDate={DateTimeFunction.obtenhaInicioAnoAnterior()}
        lastDate={DateTimeFunction.obtenhaFimAnoSeguinte()}
        dateFormat="dd/MM/yyyy"
        onChanged={(escolhida: DateTime) =>
          CustomSnackBar.showSnack(
            context,
            `Escolhida: ${escolhida.day}/${escolhida.month}`,
            TypeMessage.info,
          )
        }
      />
      {CustomButton.solidMain(
        'Validar',
        () => {
          // The success message depends on validate() returning true; on false this handler does
          // nothing further.
          if (form.validate()) CustomSnackBar.showSnack(context, 'Tudo certo', TypeMessage.sucess);
        },
        { testId: 'validar' },
      )}
    </FormScope>
  );
}

/**
 * Lays out the samples, section by section. It is a component of its own because useScreenContext
 * has to run below the providers that KitDevPage renders. Handlers given as empty functions belong
 * to samples shown for their appearance, where a tap has no effect on this page.
 */
function KitHome() {
  // Passed to the snack bar, openLink and pushCallback helpers. The toast helper is the exception:
  // it is called with its text alone.
  const context = useScreenContext();
  // The outer box has a minimum height, not a fixed one, so the dark background covers a short
  // page and still grows with a long one. In the pages section pushCallback runs during render and
  // returns the click handler, and each page is given to it as a function. The last box adds the
  // bottom safe-area inset to 24px, so an inset of 34px leaves 58px free below the final section.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.azulMarinho }}>
      {WidgetsFunctions.createAppBar('Componentes', {
        actions: [CustomActions.actionOpenExternalLink('https://example.org/')],
      })}
      <Box sx={{ px: 2.5, pt: 2.5, pb: 3, color: Cores.branco }}>
        <Box sx={{ ...AppTextStyles.heading2, color: Cores.branco }}>Olá, Ana</Box>
        <Box sx={{ ...AppTextStyles.body2, color: 'rgba(255, 255, 255, 0.8)', mt: 0.5 }}>
          Os componentes que todas as telas usam
        </Box>
      </Box>
      <CustomCardArredondado>
        <Secao titulo="Botões">
          {CustomButton.solidMain('Confirmar', () => {}, { testId: 'botao-solid-main' })}
          {CustomButton.outlinedPrimary('Filtrar', () => {}, { testId: 'botao-outlined-primary' })}
          {CustomButton.ghostGreen('Baixar boleto', () => {}, {
            icon: <DownloadRounded />,
            testId: 'botao-ghost-green',
          })}
          {CustomButton.solidGray('Copiado', () => {}, { testId: 'botao-solid-gray' })}
        </Secao>
        <Secao titulo="Código de barras">
          <CustomCopyButton url="https://escola.test/boleto?id=2024A12" buscarCodigoBarra={busqueCodigo} />
        </Secao>
        <Secao titulo="Formulário">
          <Formulario />
        </Secao>
        <Secao titulo="Mensagens">
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
            {snacks.map(([rotulo, tipo]) => (
              <Button
                key={tipo}
                variant="outlined"
                onClick={() => CustomSnackBar.showSnack(context, `Mensagem de ${rotulo.toLowerCase()}`, tipo)}
                sx={{ borderRadius: 999, textTransform: 'none' }}
              >
                {rotulo}
              </Button>
            ))}
            <Button
              variant="outlined"
              onClick={() => WidgetsFunctions.showToastAviso('Alterado para Ana Souza')}
              sx={{ borderRadius: 999, textTransform: 'none' }}
            >
              Toast
            </Button>
            <Button
              variant="outlined"
              onClick={() => WidgetsFunctions.exibaSnackErro(context, 'O servidor não respondeu')}
              sx={{ borderRadius: 999, textTransform: 'none' }}
            >
              Erro do servidor
            </Button>
          </Box>
        </Secao>
        <Secao titulo="Links">
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
            <Button
              variant="outlined"
              onClick={() => void WidgetsFunctions.openLink(context, 'https://example.org/')}
              sx={{ borderRadius: 999, textTransform: 'none' }}
            >
              Abrir no app
            </Button>
            <Button
              variant="outlined"
              onClick={() =>
                void WidgetsFunctions.openLink(context, 'javascript:alert(1)', { ehExterno: true })
              }
              sx={{ borderRadius: 999, textTransform: 'none' }}
            >
              Link inseguro
            </Button>
          </Box>
        </Secao>
        <Secao titulo="Páginas">
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 1 }}>
            <Button
              variant="outlined"
              onClick={WidgetsFunctions.pushCallback(context, () => (
                <Pagina titulo="Carregando">{WidgetsFunctions.exibaCarregando()}</Pagina>
              ))}
              sx={{ borderRadius: 999, textTransform: 'none' }}
            >
              Carregando
            </Button>
            <Button
              variant="outlined"
              onClick={WidgetsFunctions.pushCallback(context, () => WidgetsFunctions.exibaCarregandoSplash())}
              sx={{ borderRadius: 999, textTransform: 'none' }}
            >
              Splash
            </Button>
            <Button
              variant="outlined"
              onClick={WidgetsFunctions.pushCallback(context, () => (
                <Pagina titulo="">{WidgetsFunctions.exibaErroSplash(() => {})}</Pagina>
              ))}
              sx={{ borderRadius: 999, textTransform: 'none' }}
            >
              Falha
            </Button>
          </Box>
        </Secao>
        <Secao titulo="Disciplinas">
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 2, columnGap: 1 }}>
            {disciplinas.map(([nome, icone]) => (
              <Box
                key={nome}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 0.75,
                  ...AppTextStyles.body2,
                }}
              >
                {IconsDisciplinas.getIcon(nome, icone, { size: 28 })}
                <span>{nome}</span>
              </Box>
            ))}
          </Box>
        </Secao>
        <Secao titulo="Legenda">
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <CustomIndicator color={0xff51a231} text="Aluno" size={18} />
            <CustomIndicator color={0xff063f5b} text="Turma" size={18} />
          </Box>
        </Secao>
        <Secao titulo="Sem resultados">
          <CustomNoResults mensagem="Sem notificações para exibir." />
        </Secao>
        <Secao titulo="Recarregar">
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ReloadButton onReload={() => {}} />
          </Box>
        </Secao>
        <Box sx={{ height: 'calc(24px + env(safe-area-inset-bottom))' }} />
      </CustomCardArredondado>
    </Box>
  );
}

/** The shared screen components and presentation utilities, with sample data. */
export default function KitDevPage() {
  // buildTheme is passed as the factory itself and called without arguments; the empty
  // dependencies keep one theme for as long as the page is mounted.
  const theme = useMemo(buildTheme, []);
  // Starts the shared connectivity service once the page has mounted. The promise is not awaited,
  // so the first render does not depend on it, and there is no cleanup because the service is a
  // shared instance that does not belong to this page.
  useEffect(() => {
    void ConnectivityServiceImpl.instance().init();
  }, []);
  // ToastHost stands beside the provider tree, not inside it. Toasts are requested without a
  // screen context, so they do not go through SnackBarMessengerProvider or PageNavigator as the
  // other messages and pages here do.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SnackBarMessengerProvider>
        <PageNavigator>
          <KitHome />
        </PageNavigator>
      </SnackBarMessengerProvider>
      <ToastHost />
    </ThemeProvider>
  );
}

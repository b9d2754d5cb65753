/*
 * Draws the sign-in form and sends what it holds to the LoginBloc found above it in the tree. Two
 * text controllers keep the login and the password, and a form controller validates both fields
 * when the button or Enter asks for it; an event goes out only if both pass. The form does not
 * read the bloc's state: the outcome of an earlier attempt reaches it through its props. Showing
 * or hiding the password is the one thing it keeps in state that changes.
 */
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { Suspense, useState } from 'react';
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { AppConfig } from '@/config/AppConfig';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import { FormController } from '@/presentation/shared/FormController';
import { FormScope } from '@/presentation/shared/FormScope';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { CustomIconButton } from '@/presentation/widgets/CustomIconButton';
import { CustomTextFormField, type TextInputFormatter } from '@/presentation/widgets/CustomTextFormField';
import { OrvaniScrollView } from '@/presentation/widgets/OrvaniScrollView';
import { TelaLoginThema } from '@/theme_tela/TelaLoginThema';
import { LoginBloc } from '../bloc/LoginBloc';
import { LoginButtonPressedEvent } from '../bloc/LoginEvent';
import { textosLogin as textos } from './textosLogin';

/**
 * Imported dynamically, and drawn in the footer inside a Suspense of its own with an empty
 * fallback, so the form can show while this is still loading.
 */
const FaixaCentralDeAjuda = lazyPage(
  () => import('@/presentation/screens/duvidas_frequentes/FaixaCentralDeAjuda'),
  'FaixaCentralDeAjuda',
);

/**
 * Needed only once the forgotten-password link is pressed; the link pushes it as a new page.
 */
const RedefinicaoSenhaScreen = lazyPage(
  () => import('@/presentation/screens/redefinicao_senha/RedefinicaoSenhaScreen'),
  'RedefinicaoSenhaScreen',
);

/**
 * A CPF with its dots and dash, such as '111.444.777-35', fills these 14 characters exactly. Each
 * limit is used twice, as the field's maxLength and in its formatter, so both follow a change made
 * here.
 */
const tamanhoMaximoLogin = 14;
const tamanhoMaximoSenha = 30;

/**
 * Takes out every white-space character wherever it stands, so a pasted '111.444. 777-35' becomes
 * '111.444.777-35'.
 */
const semEspacos: TextInputFormatter = (novo) => novo.replace(/\s/g, '');
/**
 * Builds a formatter that keeps the first `limite` characters: ate(14) leaves a text of 14 as it
 * is and cuts one of 15. In the fields' lists it stands after semEspacos, so that spaces about to
 * be dropped do not use up the limit.
 */
const ate =
  (limite: number): TextInputFormatter =>
  (novo) =>
    novo.slice(0, limite);

/**
 * Returns the message to show, or null when the password will do. The empty case comes first,
 * since '' is also shorter than 6 and would otherwise get the length message. 'abcde' with its 5
 * characters is refused, 6 are enough; despite the word in the message, any characters count, not
 * just digits.
 */
function validaSenha(senha: string): string | null {
  if (senha === '') return 'Informe a senha';
  if (senha.length < 6) return 'Senha deve conter no mínimo 6 dígitos';
  return null;
}

type LoginBodyProps = {
  /** What the login field starts with: the login typed before a failed attempt. */
  username?: string;
  /** The last attempt on this screen failed: the login field's border is red while focused. */
  falhou: boolean;
};

/** The sign-in form. It checks its fields only when "Entrar" is pressed. */
export function LoginBody({ username, falhou }: LoginBodyProps) {
  const bloc = useBloc(LoginBloc);
  const contexto = useScreenContext();
  // Created in a state initialiser, so the same controller serves every render; a new one on each
  // render would lose its tie to the fields. The same goes for the text controllers below.
  const [form] = useState(() => new FormController());
  // The prop is read on the first render only. A username that changes later does not reach the
  // field unless the form is mounted anew.
  const [usuario] = useState(() => new TextEditingController(username ?? ''));
  // Takes no starting text, so the password is typed again after a failed attempt even though the
  // login is kept.
  const [senha] = useState(() => new TextEditingController());
  const [senhaOculta, setSenhaOculta] = useState(true);
  // Only the validator is needed here, and it reads nothing but the build's settings.
  const [validador] = useState(() => new LoginUseCase());

  // The one way in for the button, the form's submit and the Enter key. A failed validation shows
  // the messages and ends here, so the bloc never sees refused input. The texts are read at the
  // moment of the press and sent as they stand in the fields, dots and dash included.
  const entre = () => {
    if (!form.validate()) return;
    bloc.add(new LoginButtonPressedEvent(usuario.text, senha.text));
  };

  // May be undefined, in which case the footer leaves the version line out.
  const versao = PackageInfoOrvani.version;

  return (
    <OrvaniScrollView
      expandedHeight={0}
      title={
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/icon/icon.svg`}
          alt={AppConfig.appTitle}
          sx={{ height: 36, width: 36, borderRadius: '9px', display: 'block' }}
        />
      }
      footer={
        <>
          {versao !== undefined && (
            <Box
              data-testid="login-versao"
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                gap: 0.5,
                px: 3,
                py: 2,
                ...AppTextStyles.body2,
                fontSize: 13,
              }}
            >
              <PhoneAndroidRounded aria-hidden sx={{ fontSize: 16 }} />
              <span>{`${tr(textos.versao)}${versao}`}</span>
            </Box>
          )}
          {/* Below the form: it may come a moment after the form, not hold the form back. */}
          <Suspense fallback={null}>
            <FaixaCentralDeAjuda />
          </Suspense>
        </>
      }
    >
      <FormScope controller={form}>
        <Box
          component="form"
          noValidate
          aria-labelledby="login-saudacao"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            entre();
          }}
          // The keyboard's "go" key signs in, as the button does.
          onKeyDown={(event) => {
            // Limited to inputs because the links and the eye are buttons inside the same form:
            // Enter on one of them has to press that button, not sign in. Preventing the default
            // keeps the browser from also submitting the form, which would call entre a second
            // time through onSubmit.
            if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
              event.preventDefault();
              entre();
            }
          }}
          sx={{
            px: 3,
            pt: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
            maxWidth: 560,
            width: '100%',
            mx: 'auto',
          }}
        >
          <Box>
            <Box
              component="h1"
              id="login-saudacao"
              sx={{ ...AppTextStyles.heading1, color: TelaLoginThema.corOlaSejaBemVindo, m: 0 }}
            >
              {tr(textos.saudacao)}
            </Box>
            <Box
              component="p"
              sx={{ ...AppTextStyles.body2, color: TelaLoginThema.corParaAcessarPreencha, m: 0, mt: 1 }}
            >
              {tr(textos.instrucao)}
            </Box>
          </Box>
          <CustomTextFormField
            testId="user-text-field"
            controller={usuario}
            title={tr(textos.usuario)}
            required
            hintText={tr(textos.dicaUsuario)}
            maxLength={tamanhoMaximoLogin}
            inputFormatters={[semEspacos, ate(tamanhoMaximoLogin)]}
            isError={falhou}
            validator={(texto) => validador.validaUsuario(texto) ?? null}
          />
          <CustomTextFormField
            testId="password-text-field"
            controller={senha}
            title={tr(textos.senha)}
            required
            hintText={tr(textos.dicaSenha)}
            obscureText={senhaOculta}
            maxLength={tamanhoMaximoSenha}
            inputFormatters={[semEspacos, ate(tamanhoMaximoSenha)]}
            validator={validaSenha}
            suffix={
              <CustomIconButton
                radius={20}
                testId="password-visibility"
                label={tr(senhaOculta ? textos.mostrarSenha : textos.ocultarSenha)}
                onTap={() => setSenhaOculta((oculta) => !oculta)}
                icon={senhaOculta ? <VisibilityOffRounded /> : <VisibilityRounded />}
              />
            }
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: -1 }}>
            <Link
              component="button"
              type="button"
              underline="always"
              onClick={() => void WidgetsFunctions.openLink(contexto, AppConfig.privacyUrl)}
              sx={{ color: TelaLoginThema.politaDePrivacidade, fontSize: 14, fontWeight: 500, py: 1 }}
            >
              {tr(textos.privacidade)}
            </Link>
            <Link
              component="button"
              type="button"
              underline="always"
              data-testid="login-esqueceu-senha"
              onClick={WidgetsFunctions.pushCallback(contexto, () => <RedefinicaoSenhaScreen />)}
              sx={{
                color: TelaLoginThema.politaDePrivacidade,
                fontSize: 14,
                fontWeight: 500,
                py: 1,
                textAlign: 'right',
              }}
            >
              {tr(textos.esqueceuSenha)}
            </Link>
          </Box>
          {CustomButton.solidMain(tr(textos.entrar), entre, { testId: 'login-elevated-button' })}
        </Box>
      </FormScope>
    </OrvaniScrollView>
  );
}

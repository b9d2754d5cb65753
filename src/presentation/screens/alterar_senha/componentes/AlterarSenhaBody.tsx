/*
 * Draws the password-change form and turns a valid submission into a
 * `ConfirmarButtonPressedEvent`. The texts live in controllers that are read on confirm, while the
 * new password is also copied into React state, because the strength bar, the strong mark and the
 * tips follow each edit. `SenhaHelper` serves both the tips and the validator, so what is shown
 * and what is accepted come from one place. The footer button and the form's submit event both
 * lead to `confirme`.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Login } from '@/domain/entities/Login';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import { FormController } from '@/presentation/shared/FormController';
import { FormScope } from '@/presentation/shared/FormScope';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { CustomIconButton } from '@/presentation/widgets/CustomIconButton';
import { CustomTextFormField, type TextInputFormatter } from '@/presentation/widgets/CustomTextFormField';
import { OrvaniScrollView } from '@/presentation/widgets/OrvaniScrollView';
import * as Cores from '@/theme_tela/Cores';
import { AlterarSenhaBloc } from '../bloc/AlterarSenhaBloc';
import { ConfirmarButtonPressedEvent } from '../bloc/AlterarSenhaEvent';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { PasswordTips } from './PasswordTips';
import { SenhaHelper } from './SenhaHelper';
import { dicasDeSenha, textosAlterarSenha as textos } from './textosAlterarSenha';
import type { ValidacaoSenhaEnum } from './ValidacaoSenhaEnum';

const verde = Cores.verde;
/**
 * Limits the new password and its confirmation, both as `maxLength` and in the formatters. The
 * current password gets neither limit nor formatters here, so it is not cut or stripped of spaces
 * by them.
 */
const tamanhoMaximoSenha = 30;

/**
 * Shared by the new password and its confirmation, so the same input ends up as the same text in
 * both and the comparison can hold. Each function takes the proposed text and returns what is
 * kept: 'Abc def1!' becomes 'Abcdef1!', and 31 letters become 30. Only the plain space is removed,
 * not tabs or other blanks.
 */
const formatadoresDeSenha: readonly TextInputFormatter[] = [
  (novo) => novo.slice(0, tamanhoMaximoSenha),
  (novo) => novo.replace(/[ ]/g, ''),
];

type AlterarSenhaBodyProps = { login: Login };

/**
 * The form of the password change: the current password, the new one twice, the strength bar and
 * the tips. It checks only when "Confirmar" is pressed, and sends nothing unless every check passes.
 */
export function AlterarSenhaBody({ login }: AlterarSenhaBodyProps) {
  const bloc = useBloc(AlterarSenhaBloc);
  // The initialiser functions run once per mount, so the form and its three text controllers keep
  // their identity across redraws. Built directly in the body, they would be replaced at each
  // render and the typed text would go with them.
  const [form] = useState(() => new FormController());
  const [senhaAtual] = useState(() => new TextEditingController());
  const [novaSenha] = useState(() => new TextEditingController());
  const [confirmacao] = useState(() => new TextEditingController());
  // The rules the new password meets now. The set is replaced and never changed in place, since
  // React redraws only for a new reference.
  const [atendidas, setAtendidas] = useState<ReadonlySet<ValidacaoSenhaEnum>>(new Set());
  // State copy of the new password, from which the bar and the strong mark are drawn. The
  // comparison with the confirmation and the event read `novaSenha` instead.
  const [textoNovo, setTextoNovo] = useState('');
  const [novaVisivel, setNovaVisivel] = useState(false);
  const [confirmacaoVisivel, setConfirmacaoVisivel] = useState(false);

  const confirme = () => {
    // Must come before the event is added: the state holder passes the passwords on without
    // checking them itself.
    if (!form.validate()) return;
    // Current password first, then the new one, as the event's constructor orders them. Both are
    // strings, so the compiler would not notice a swap.
    bloc.add(new ConfirmarButtonPressedEvent(login, senhaAtual.text, novaSenha.text));
  };

  // The label names what a tap will do and the icon shows how things stand: with the password
  // visible, the label offers to hide it and the eye is open. Each caller passes its own flag and
  // toggle, so the two fields are revealed independently.
  const botaoVisibilidade = (visivel: boolean, alterne: () => void, testId: string) => (
    <CustomIconButton
      radius={20}
      testId={testId}
      label={tr(visivel ? textos.ocultarSenha : textos.mostrarSenha)}
      onTap={alterne}
      icon={visivel ? <VisibilityRounded /> : <VisibilityOffRounded />}
    />
  );

  return (
    <OrvaniScrollView
      expandedHeight={300}
      footer={
        <Box sx={{ px: 3, pt: 2, pb: 3 }}>
          {CustomButton.solidMain(tr(textos.confirmar), confirme, { testId: 'confirmar-button' })}
        </Box>
      }
    >
      <FormScope controller={form}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page again,
            // losing the state.
            event.preventDefault();
            confirme();
          }}
          sx={{
            px: 3,
            pt: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
            maxWidth: 560,
            mx: 'auto',
            width: '100%',
          }}
        >
          <Box>
            <Box component="h1" sx={{ ...AppTextStyles.heading1, color: Cores.azulMarinho, m: 0 }}>
              {tr(textos.titulo)}
            </Box>
            <Box component="p" sx={{ ...AppTextStyles.body2, m: 0, mt: 1 }}>
              {tr(textos.subtitulo)}
            </Box>
          </Box>
          <CustomTextFormField
            testId="senha-atual-form-field"
            controller={senhaAtual}
            title={tr(textos.senhaAtual)}
            required
            obscureText
          />
          <CustomTextFormField
            testId="senha-form-field"
            controller={novaSenha}
            title={tr(textos.novaSenha)}
            required
            obscureText={!novaVisivel}
            maxLength={tamanhoMaximoSenha}
            inputFormatters={formatadoresDeSenha}
            prefixIcon={
              SenhaHelper.ehSenhaForte(textoNovo) ? (
                <CheckCircleRounded
                  data-testid="senha-forte"
                  titleAccess={tr(textos.senhaForte)}
                  sx={{ color: verde }}
                />
              ) : undefined
            }
            suffix={botaoVisibilidade(
              novaVisivel,
              () => setNovaVisivel((v) => !v),
              'senha-form-field-visibilidade',
            )}
            onChanged={(texto) => {
              // Both states are set from the same text, so the bar, the strong mark and the tips
              // agree. React batches the two updates into one redraw.
              setTextoNovo(texto);
              setAtendidas(SenhaHelper.obtenhaValidacoes(texto));
            }}
            validator={(texto) => {
              // Has to come first: an empty text is not strong either, and would otherwise get the
              // weak-password message.
              if (texto === '') return tr(textos.obrigatorio);
              // 'abcdefg' stops here, with seven characters and small letters only. 'Abcdef1!'
              // passes, having eight characters with a capital, small letters, a digit and a
              // symbol.
              if (!SenhaHelper.ehSenhaForte(texto)) return tr(textos.fraca);
              return null;
            }}
          />
          <CustomTextFormField
            testId="confirmar-form-field"
            controller={confirmacao}
            title={tr(textos.confirmacao)}
            required
            obscureText={!confirmacaoVisivel}
            maxLength={tamanhoMaximoSenha}
            inputFormatters={formatadoresDeSenha}
            suffix={botaoVisibilidade(
              confirmacaoVisivel,
              () => setConfirmacaoVisivel((v) => !v),
              'confirmar-form-field-visibilidade',
            )}
            validator={(texto) => (texto === novaSenha.text ? null : tr(textos.diferentes))}
          />
          <Box>
            <Box id="forca-da-senha" sx={{ ...AppTextStyles.heading4, mb: 1 }}>
              {tr(textos.forca)}
            </Box>
            {/* No strength callback: what the password is worth is not written to the log. */}
            <PasswordStrengthBar password={textoNovo} label={tr(textos.forca)} />
          </Box>
          <Box>
            <Box sx={{ ...AppTextStyles.heading4, mb: 0.5 }}>{tr(textos.dicas)}</Box>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {dicasDeSenha.map(([regra, texto]) => (
                <PasswordTips key={regra} text={tr(texto)} checked={atendidas.has(regra)} />
              ))}
            </Box>
          </Box>
        </Box>
      </FormScope>
    </OrvaniScrollView>
  );
}

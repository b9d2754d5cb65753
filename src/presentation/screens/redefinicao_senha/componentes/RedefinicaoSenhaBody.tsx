/*
 * Collects the login and hands it to the bloc as an event; the answer is not handled here, since
 * the parent swaps this form for another view as the state changes. Submitting the form and
 * pressing the button both end in the same send function. The picture on top is present only while
 * the on-screen keyboard is closed, and a help line at the bottom opens the help centre.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import { FormController } from '@/presentation/shared/FormController';
import { FormScope } from '@/presentation/shared/FormScope';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { CustomTextFormField } from '@/presentation/widgets/CustomTextFormField';
import { ReiniciarSenhaColor } from '@/theme_tela/ReiniciarSenhaColor';
import { RedefinicaoSenhaBloc } from '../bloc/RedefinicaoSenhaBloc';
import { RedefinicaoSenhaButtonPressedEvent } from '../bloc/RedefinicaoSenhaEvent';
import { LinhaDeAjuda } from './LinhaDeAjuda';
import { LogoRedefinicao } from './LogoRedefinicao';
import { textosRedefinicaoSenha as textos } from './textosRedefinicaoSenha';
import { useAbraCentralDeAjuda } from './useAbraCentralDeAjuda';
import { useTecladoVisivel } from './useTecladoVisivel';

/** The reset form: the login to send the recovery e-mail for. */
export function RedefinicaoSenhaBody() {
  const bloc = useBloc(RedefinicaoSenhaBloc);
  // The initialiser function runs only on the first render, so the form and text controllers stay
  // the same objects for as long as the form is mounted. Created directly in the body, they would
  // be new on each render and the typed text would be lost to the send function.
  const [form] = useState(() => new FormController());
  const [usuario] = useState(() => new TextEditingController());
  // Starts out false, so the picture is there on the first render.
  const tecladoVisivel = useTecladoVisivel();
  const abraCentralDeAjuda = useAbraCentralDeAjuda();

  // The field has no validator: any text, the empty one too, goes to the server, which decides.
  const envie = () => {
    // Goes through the form controller even though no validator is set, so one added to the field
    // later would stop the sending here.
    if (!form.validate()) return;
    // The text is read at the moment of the press, not captured at render time.
    bloc.add(new RedefinicaoSenhaButtonPressedEvent(usuario.text));
  };

  // The title's id is what aria-labelledby points to, so the two must change together. The help
  // link is given a leading line break, which puts it on its own line under the question.
  return (
    <Box data-testid="redefinicao-senha-body">
      {!tecladoVisivel && <LogoRedefinicao />}
      <FormScope controller={form}>
        <Box
          component="form"
          noValidate
          aria-labelledby="redefinicao-titulo"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, dropping
            // the bloc and its state.
            event.preventDefault();
            envie();
          }}
          sx={{
            px: 3,
            pt: 3,
            pb: 'calc(24px + env(safe-area-inset-bottom))',
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
            maxWidth: 560,
            mx: 'auto',
          }}
        >
          <Box>
            <Box
              component="h2"
              id="redefinicao-titulo"
              sx={{ ...AppTextStyles.heading1, color: ReiniciarSenhaColor.primary, m: 0 }}
            >
              {tr(textos.titulo)}
            </Box>
            <Box component="p" sx={{ ...AppTextStyles.heading3, m: 0, mt: 1 }}>
              {tr(textos.subtitulo)}
            </Box>
            <Box
              component="p"
              sx={{
                ...AppTextStyles.body2,
                color: ReiniciarSenhaColor.descricao,
                lineHeight: 1.5,
                m: 0,
                mt: 1,
              }}
            >
              {tr(textos.explicacao)}
            </Box>
          </Box>
          <CustomTextFormField
            testId="usuario-text-field"
            controller={usuario}
            title={tr(textos.usuario)}
            required
          />
          {CustomButton.solidMain(tr(textos.enviar), envie, { testId: 'redefinicao-enviar-button' })}
          <LinhaDeAjuda
            testId="redefinicao-central-de-ajuda"
            pergunta={tr(textos.primeiroAcesso)}
            link={`\n${tr(textos.centralDeAjuda)}`}
            onTap={abraCentralDeAjuda}
          />
        </Box>
      </FormScope>
    </Box>
  );
}

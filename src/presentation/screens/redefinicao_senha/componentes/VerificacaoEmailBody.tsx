/*
 * Confirms that the instructions were sent, shows the address in masked form and offers the way
 * back to sign-in. It holds no state and does not touch the bloc: the address comes in as a prop,
 * the button pops the current route, and the help line opens the same help centre as the form.
 * Below the button stand two hints for a user who has received nothing.
 */
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import Box from '@mui/material/Box';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { ReiniciarSenhaColor } from '@/theme_tela/ReiniciarSenhaColor';
import { LinhaDeAjuda } from './LinhaDeAjuda';
import { LogoRedefinicao } from './LogoRedefinicao';
import { mascareEmail } from './mascareEmail';
import {
  acesseCentralDeAjuda,
  problemasComAcesso,
  textosRedefinicaoSenha as textos,
} from './textosRedefinicaoSenha';
import { useAbraCentralDeAjuda } from './useAbraCentralDeAjuda';

/**
 * The prop carries the full address; masking happens only where it is drawn, so it must not be put
 * into another text or attribute without going through mascareEmail.
 */
type VerificacaoEmailBodyProps = {
  /** The address the server wrote to, shown masked. */
  email: string;
};

/** The confirmation that the recovery e-mail went out. */
export function VerificacaoEmailBody({ email }: VerificacaoEmailBodyProps) {
  // Popping leaves the whole reset screen, because form and confirmation are two views of one
  // route and not two routes.
  const route = useRoute();
  const abraCentralDeAjuda = useAbraCentralDeAjuda();
  // Spread first, so that the colour, line height and margin given here win over those of the
  // shared style.
  const texto = { ...AppTextStyles.body1, color: ReiniciarSenhaColor.descricao, lineHeight: 1.5, m: 0 };

  return (
    <Box data-testid="verificacao-email-body">
      <LogoRedefinicao />
      <Box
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
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, color: ReiniciarSenhaColor.iconCheck }}>
          <VerifiedRounded aria-hidden sx={{ fontSize: 36 }} />
          <Box component="h2" sx={{ ...AppTextStyles.heading1, color: 'inherit', m: 0 }}>
            {tr(textos.verifiqueEmail)}
          </Box>
        </Box>
        <Box component="p" data-testid="verificacao-email-texto" sx={texto}>
          {`${tr(textos.enviamosInstrucoes)} `}
          <Box
            component="span"
            data-testid="verificacao-email-endereco"
            sx={{ color: ReiniciarSenhaColor.primary, fontWeight: 600, overflowWrap: 'anywhere' }}
          >
            {mascareEmail(email)}
          </Box>
        </Box>
        {CustomButton.solidMain(tr(textos.fazerLogin), () => route.pop(), {
          testId: 'login-elevated-button',
        })}
        <Box>
          <Box component="p" sx={{ ...AppTextStyles.heading3, m: 0 }}>{`${tr(textos.naoRecebido)}:`}</Box>
          <Box
            component="ul"
            sx={{
              ...AppTextStyles.body2,
              color: ReiniciarSenhaColor.descricao,
              lineHeight: 1.6,
              listStyle: 'none',
              p: 0,
              m: 0,
              mt: 1,
            }}
          >
            <li>{`- ${tr(textos.aguarde)}`}</li>
            <li>{`- ${tr(textos.verifiqueSpam)}`}</li>
          </Box>
        </Box>
        <LinhaDeAjuda
          testId="verificacao-central-de-ajuda"
          pergunta={problemasComAcesso}
          link={acesseCentralDeAjuda}
          onTap={abraCentralDeAjuda}
        />
      </Box>
    </Box>
  );
}

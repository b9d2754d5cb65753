/*
 * Shows the help centre as a list of entries that expand on a tap. The screen owns one open flag
 * per entry and hands each entry its flag and a toggle, so the entries hold no open state
 * themselves and several can be open at once. Texts come from a single table and are translated
 * during render. The version entry is added at the end when the app's version is known.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { type ReactNode, useId, useState } from 'react';
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { type Textos, tr } from '@/l10n/tr';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';

/**
 * Using satisfies checks that each entry has the shape of Textos and still keeps the exact keys,
 * so a misspelt key such as textosDuvidas.pergunta9 fails to compile. With a plain Record
 * annotation any string key would be accepted.
 */
export const textosDuvidas = {
  titulo: { pt: 'Dúvidas frequentes', es: 'Preguntas más frecuentes', en: 'Frequently asked questions' },
  pergunta1: {
    pt: 'Sou aluno, quais os dados de acesso?',
    es: 'Soy estudiante, ¿cuáles son mis datos de acceso?',
    en: "I'm a student, what are my access details?",
  },
  pergunta2: {
    pt: 'Sou responsável, quais os dados de acesso?',
    es: 'Soy responsable, ¿cuáles son mis datos de acceso?',
    en: "I'm responsible, what are my access details?",
  },
  pergunta3: {
    pt: 'Como faço para recuperar minha senha?',
    es: '¿Cómo puedo recuperar mi contraseña?',
    en: 'How do I recover my password?',
  },
  pergunta4: {
    pt: 'Meu usuário não existe, o que fazer?',
    es: 'Mi usuario no existe, ¿qué debo hacer?',
    en: "My user doesn't exist, what should I do?",
  },
  usuario: { pt: 'Usuário', es: 'Usuario', en: 'User' },
  senha: { pt: 'Senha', es: 'Contraseña', en: 'Password' },
  matricula: { pt: 'Matrícula do aluno', es: 'Matriculación de estudiantes', en: 'Student registration' },
  nascimento: { pt: 'Data de nascimento', es: 'Fecha de nacimiento', en: 'Date of birth' },
  cpf: { pt: 'CPF (somente números)', es: 'CPF (sólo números)', en: 'CPF (numbers only)' },
  resposta1: {
    pt: 'Para o primeiro acesso utilize as seguintes credenciais:',
    es: 'Para el primer acceso, utilice las siguientes credenciales:',
    en: 'For the first access, use the following credentials:',
  },
  resposta2: {
    pt: 'Para acessar como responsável utilize as seguintes credenciais no primeiro acesso: ',
    es: 'Para iniciar sesión como persona responsable, utilice las siguientes credenciales en el primer acceso:',
    en: 'To log in as the person responsible, use the following credentials when logging in for the first time:',
  },
  resposta3: {
    pt: 'Para recuperar a senha clique em esqueci minha senha, será enviado um e-mail com as instruções para redefinir a senha.',
    es: 'Para recuperar su contraseña, haga clic en Olvidé mi contraseña y se le enviará un correo electrónico con instrucciones para restablecerla.',
    en: 'To recover your password, click on forgot password. An e-mail will be sent to you with instructions on how to reset your password.',
  },
  resposta4: {
    pt: 'Se o usuário não existe, entre em contato com a instituição de ensino para criarem o seu usuário.',
    es: 'Si el usuario no existe, póngase en contacto con la institución educativa para que le creen uno.',
    en: "If the user doesn't exist, contact the educational institution so that they can create your user.",
  },
  versao: { pt: 'Versão ', es: 'Versión', en: 'Version' },
} satisfies Record<string, Textos>;

/**
 * The entry is controlled: expandido comes from the parent, and onAlterne asks the parent to flip
 * it. Calling onAlterne without the parent changing the flag would leave the entry as it was.
 */
type EntradaProps = { titulo: string; expandido: boolean; onAlterne: () => void; children: ReactNode };

/** One question: bold while open, its answer left-aligned under it. */
function Entrada({ titulo, expandido, onAlterne, children }: EntradaProps) {
  // A generated id ties the button's aria-controls to its own answer, and stays distinct across
  // the several entries on the screen.
  const resposta = useId();
  // The single flag drives the bold title, the turned arrow, aria-expanded and the collapse
  // together. With unmountOnExit the answer leaves the document once the closing animation ends,
  // so a closed entry's text cannot be found there.
  return (
    <Box component="li" sx={{ borderBottom: `1px solid ${Cores.cinzaLinhaClara}` }}>
      <Box component="h2" sx={{ m: 0 }}>
        <ButtonBase
          data-testid="duvida-titulo"
          aria-expanded={expandido}
          aria-controls={resposta}
          onClick={onAlterne}
          sx={{
            width: '100%',
            minHeight: 56,
            px: 2.5,
            py: 1.5,
            gap: 1.5,
            justifyContent: 'space-between',
            textAlign: 'left',
            fontFamily: 'inherit',
            fontSize: 15,
            fontWeight: expandido ? 700 : 400,
            color: Cores.quasePreto,
          }}
        >
          <span>{titulo}</span>
          <ExpandMoreRounded
            aria-hidden
            sx={{
              color: Cores.cinzaTexto,
              transform: expandido ? 'rotate(180deg)' : 'none',
              transition: 'transform 150ms',
            }}
          />
        </ButtonBase>
      </Box>
      <Collapse in={expandido} unmountOnExit>
        <Box
          id={resposta}
          sx={{ px: 2.5, pb: 2, fontSize: 14, lineHeight: 1.5, color: Cores.grafiteClaro, textAlign: 'left' }}
        >
          {children}
        </Box>
      </Collapse>
    </Box>
  );
}

/**
 * One line of a sign-in hint, with the label in bold. The colon and the blank after it are added
 * here, so the labels in the table must not bring their own.
 */
function Credencial({ rotulo, valor }: { rotulo: Textos; valor: Textos }) {
  return (
    <Box component="p" sx={{ m: 0 }}>
      <strong>{`${tr(rotulo)}: `}</strong>
      {tr(valor)}
    </Box>
  );
}

/** The help centre: how to sign in, recover the password, and what to do without a user. */
export function DuvidasFrequentesScreen() {
  // Six flags: entries 0, 1, 2, 4 and 5 are the questions and the version; 3 is not used.
  const [expandidos, setExpandidos] = useState<readonly boolean[]>(() => Array(6).fill(false));
  // Read anew on each render but not observed: a version set while the screen is open shows up at
  // the next render, not by itself.
  const versao = PackageInfoOrvani.version;
  // Builds the two props that are spread into an entry. The position must be below 6, the length
  // of the flag array, and unique to its entry; two entries sharing a position would open and
  // close together.
  const entrada = (posicao: number) => ({
    expandido: expandidos[posicao],
    // Works from the current flags passed in by React, so quick taps build on each other instead
    // of on a stale copy. It returns a new array, which React needs to notice the change: a tap on
    // position 1 of six closed entries gives false, true, false, false, false, false.
    onAlterne: () => setExpandidos((atuais) => atuais.map((valor, i) => (i === posicao ? !valor : valor))),
  });
  // One element reused in three answers; React elements are immutable descriptions, so sharing it
  // is fine.
  const intervalo = <Box sx={{ height: 20 }} />;

  // The positions given to entrada are keys to the flags, not the order on screen, so entries can
  // be moved without renumbering them.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(tr(textosDuvidas.titulo))}
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        <Entrada titulo={tr(textosDuvidas.pergunta1)} {...entrada(0)}>
          <Box component="p" sx={{ m: 0 }}>
            {tr(textosDuvidas.resposta1)}
          </Box>
          {intervalo}
          <Credencial rotulo={textosDuvidas.usuario} valor={textosDuvidas.matricula} />
          <Credencial rotulo={textosDuvidas.senha} valor={textosDuvidas.nascimento} />
        </Entrada>
        <Entrada titulo={tr(textosDuvidas.pergunta2)} {...entrada(1)}>
          <Box component="p" sx={{ m: 0 }}>
            {tr(textosDuvidas.resposta2)}
          </Box>
          {intervalo}
          <Credencial rotulo={textosDuvidas.usuario} valor={textosDuvidas.cpf} />
          <Credencial rotulo={textosDuvidas.senha} valor={textosDuvidas.cpf} />
        </Entrada>
        <Entrada titulo={tr(textosDuvidas.pergunta3)} {...entrada(2)}>
          <Box component="p" sx={{ m: 0 }}>
            {tr(textosDuvidas.resposta3)}
          </Box>
        </Entrada>
        <Entrada titulo={tr(textosDuvidas.pergunta4)} {...entrada(4)}>
          <Box component="p" sx={{ m: 0 }}>
            {tr(textosDuvidas.resposta4)}
          </Box>
        </Entrada>
        {versao !== undefined && (
          <Entrada titulo={tr(textosDuvidas.versao)} {...entrada(5)}>
            <Box component="p" sx={{ m: 0 }}>
              {versao}
            </Box>
            {intervalo}
          </Entrada>
        )}
      </Box>
    </Box>
  );
}

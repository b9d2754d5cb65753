import ButtonBase from '@mui/material/ButtonBase';
import { ReiniciarSenhaColor } from '@/theme_tela/ReiniciarSenhaColor';
import { TextoColor } from '@/theme_tela/TextoColor';

type LinhaDeAjudaProps = {
  pergunta: string;
  /** Underlined; the line breaks and blanks it starts with are kept, not underlined. */
  link: string;
  onTap: () => void;
  testId?: string;
};

/** A centred question and a link under it, the whole of it one tap target. */
export function LinhaDeAjuda({ pergunta, link, onTap, testId }: LinhaDeAjudaProps) {
  const [, inicio = '', palavras = ''] = /^(\s*)([\s\S]*)$/.exec(link) ?? [];
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        display: 'block',
        alignSelf: 'center',
        mx: 'auto',
        px: 2,
        py: 1.5,
        borderRadius: 2,
        fontFamily: 'inherit',
        fontSize: 15,
        lineHeight: 1.5,
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
        color: TextoColor.textCentralDeAjuda,
        '&.Mui-focusVisible': { outline: `2px solid ${ReiniciarSenhaColor.primary}`, outlineOffset: 2 },
      }}
    >
      {pergunta}
      {inicio}
      <span style={{ textDecoration: 'underline', fontWeight: 600, color: ReiniciarSenhaColor.primary }}>
        {palavras}
      </span>
    </ButtonBase>
  );
}

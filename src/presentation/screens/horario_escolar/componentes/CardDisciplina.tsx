/*
 * Draws one lesson as a bordered row, with the icon on the left and up to three lines of text
 * beside it. It holds no state and shows the strings as given, so any formatting of the time range
 * happens in the caller.
 */
import Box from '@mui/material/Box';
import type { IconeDescritor } from '@/domain/shared/IconeDescritor';
import { tr } from '@/l10n/tr';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';

type CardDisciplinaProps = {
  disciplina: string;
  horario: string;
  /**
   * Undefined and the empty string are treated alike: the teacher's line is left out, so no label
   * stands without a name.
   */
  professor?: string;
  icone: IconeDescritor;
};

/** One lesson: the subject's icon, its name, the time range and, when known, the teacher. */
export function CardDisciplina({ disciplina, horario, professor, icone }: CardDisciplinaProps) {
  return (
    <Box
      data-testid="card-disciplina"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 1.5,
        mb: '7px',
        bgcolor: Cores.branco,
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '10px',
      }}
    >
      <IconeDesenho descritor={icone} tamanho={32} cor={0xff063f5b} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ color: Cores.azulPetroleo, fontSize: 16, fontWeight: 500 }}>{disciplina}</Box>
        <Box sx={{ color: Cores.cinzaTexto, fontSize: 14 }}>{horario}</Box>
        {professor !== undefined && professor !== '' && (
          <Box data-testid="card-disciplina-professor" sx={{ color: Cores.cinzaTexto, fontSize: 12 }}>
            {`${tr({ pt: 'Professor(a)', es: 'Profesor', en: 'Teacher' })}: ${professor}`}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/*
 * Shows a formula whole when it is short, and otherwise as a beginning with a link that toggles
 * the rest. Whether it is unfolded is local state, so it starts folded on every mount.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { tr } from '@/l10n/tr';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import * as Cores from '@/theme_tela/Cores';

/** Formulas this long or longer are folded after their first 35 characters. */
const limiteInteiro = 72;
/**
 * Well below the limit above, so folding hides at least 37 characters and the link always reveals
 * something worth a click.
 */
const inicioDobrado = 35;

/** The school's formula for the grade; a long one folds and unfolds with a link. */
export function DisciplinaFormula({ formula }: { formula: string }) {
  const [inteira, setInteira] = useState(false);
  if (formula === '') return <Box />;
  // 71 characters are shown whole without a link; 72 are cut to the first 35 plus "...". The link
  // stays after unfolding, as it depends on the length alone.
  const longa = formula.length >= limiteInteiro;
  return (
    <Box data-testid="disciplina-formula" sx={{ p: 2, bgcolor: Cores.branco }}>
      <Box sx={{ ...AppTextStyles.heading3, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {longa && !inteira ? `${formula.slice(0, inicioDobrado)}...` : formula}
      </Box>
      {longa && (
        <Box sx={{ textAlign: 'right' }}>
          <ButtonBase
            data-testid="disciplina-formula-link"
            onClick={() => setInteira(!inteira)}
            sx={{ ...AppTextStyles.body1, color: Cores.azulMarinho, mt: 1 }}
          >
            {inteira
              ? tr({ pt: 'Mostrar menos...', es: 'Mostrar menos...', en: 'Show less...' })
              : tr({ pt: 'Leia mais...', es: 'Leer más...', en: 'Read more...' })}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}

/*
 * Draws one labelled figure from values that are already formatted; it does no calculation of its
 * own.
 */
import Box from '@mui/material/Box';
import { corCss } from '@/presentation/widgets/charts/corCss';
import * as Cores from '@/theme_tela/Cores';

/**
 * `value` and `suffix` are separate so that the value can be larger and bold: "6" and "/10" read
 * together as 6/10. `color` is a number and needs `corCss` before it can be used as a style.
 */
type InformativoDesempenhoProps = { label: string; color: number; value: string; suffix: string };

/** One figure of a mock exam: a dot in its colour and the label, the value and its suffix below. */
export function InformativoDesempenho({ label, color, value, suffix }: InformativoDesempenhoProps) {
  // The dot must not shrink beside a long label, and the value stays on one line with its suffix.
  return (
    <Box data-testid="informativo-desempenho" sx={{ px: '5px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: corCss(color), flexShrink: 0 }} />
        <Box component="span" sx={{ mx: '10px', fontSize: 14, fontWeight: 500, color: Cores.preto }}>
          {label}
        </Box>
      </Box>
      <Box sx={{ mt: '3px', color: 'rgba(0, 0, 0, 0.6)', whiteSpace: 'nowrap' }}>
        <Box component="b" sx={{ fontSize: 18 }}>
          {value}
        </Box>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 500 }}>
          {suffix}
        </Box>
      </Box>
    </Box>
  );
}

import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { type ReactNode, useContext, useId, useState } from 'react';
import { RouteContext, type RouteHandle } from '@/platform/navigation/navigatorContext';

const duracaoMs = 100;
const curva = 'cubic-bezier(0.42, 0, 1, 1)';

// Each page's storage bucket: what its sections remember while the page lives (a page that is closed
// takes its bucket with it). Outside a page stack there is one bucket.
const baldes = new WeakMap<RouteHandle, Map<string, boolean>>();
const baldeSemPagina = new Map<string, boolean>();

function baldeDa(rota: RouteHandle | null): Map<string, boolean> {
  if (rota === null) return baldeSemPagina;
  let balde = baldes.get(rota);
  if (balde === undefined) {
    balde = new Map();
    baldes.set(rota, balde);
  }
  return balde;
}

type CustomExpansionTileProps = {
  /** Where the page's storage bucket keeps this section's state. */
  storageKey: string;
  title: string;
  children?: ReactNode;
  onExpansionChanged?: (expandido: boolean) => void;
};

/**
 * A collapsible section: a chevron that turns a quarter turn as it opens, then the title. It opens
 * as it was left on this page, or collapsed; collapsed children are taken off the screen.
 */
export function CustomExpansionTile({
  storageKey,
  title,
  children,
  onExpansionChanged,
}: CustomExpansionTileProps) {
  const balde = baldeDa(useContext(RouteContext));
  const [expandido, setExpandido] = useState(() => balde.get(storageKey) ?? false);
  const conteudoId = useId();

  const alterne = () => {
    const novo = !expandido;
    setExpandido(novo);
    balde.set(storageKey, novo);
    onExpansionChanged?.(novo);
  };

  return (
    <Box>
      <ButtonBase
        onClick={alterne}
        aria-expanded={expandido}
        aria-controls={conteudoId}
        data-testid="custom-expansion-tile-header"
        sx={{
          width: '100%',
          minHeight: 48,
          px: 1,
          gap: 1,
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: 1,
          color: 'text.primary',
          '& .MuiTouchRipple-child': { bgcolor: 'rgba(0, 0, 0, 0.12)' },
        }}
      >
        <ChevronRightRounded
          sx={{
            color: 'action.active',
            transform: expandido ? 'rotate(90deg)' : 'none',
            transition: `transform ${duracaoMs}ms ${curva}`,
          }}
        />
        <Box component="span" sx={{ typography: 'subtitle1', fontWeight: 500 }}>
          {title}
        </Box>
      </ButtonBase>
      <Collapse in={expandido} timeout={duracaoMs} easing={curva} unmountOnExit>
        <Box id={conteudoId}>{children}</Box>
      </Collapse>
    </Box>
  );
}

/** The one way the app builds a section. */
CustomExpansionTile.withLeadingIcon = (
  title: string,
  children: ReactNode,
  onExpansionChanged: ((expandido: boolean) => void) | undefined,
  key: string,
) => (
  <CustomExpansionTile key={key} storageKey={key} title={title} onExpansionChanged={onExpansionChanged}>
    {children}
  </CustomExpansionTile>
);

import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { type ReactNode, useContext, useId, useState } from 'react';
import { RouteContext, type RouteHandle } from '@/platform/navigation/navigatorContext';
import * as Cores from '@/theme_tela/Cores';

// What the blocks of each page remember while the page lives; a closed page takes it along.
const porPagina = new WeakMap<RouteHandle, Map<string, boolean>>();
const semPagina = new Map<string, boolean>();

function memoriaDa(rota: RouteHandle | null): Map<string, boolean> {
  if (rota === null) return semPagina;
  let memoria = porPagina.get(rota);
  if (memoria === undefined) {
    memoria = new Map();
    porPagina.set(rota, memoria);
  }
  return memoria;
}

type CustomExpansionTileProps = {
  titulo: string;
  children?: ReactNode;
  /** Where the page keeps this block's state. */
  chave: string;
  iniciaExpandido?: boolean;
};

/**
 * The invoice detail's expandable block: the title and an arrow that turns half a turn as it opens.
 * It comes back on the same page as it was left; fully closed, its content is not drawn.
 */
export function CustomExpansionTile({
  titulo,
  children,
  chave,
  iniciaExpandido = true,
}: CustomExpansionTileProps) {
  const memoria = memoriaDa(useContext(RouteContext));
  const [expandido, setExpandido] = useState(() => memoria.get(chave) ?? iniciaExpandido);
  const conteudo = useId();
  const alterne = () => {
    const novo = !expandido;
    setExpandido(novo);
    memoria.set(chave, novo);
  };
  return (
    <Box>
      <ButtonBase
        onClick={alterne}
        aria-expanded={expandido}
        aria-controls={conteudo}
        data-testid="duplicata-expansion-header"
        sx={{ gap: '10px', py: 1, fontFamily: 'inherit', fontSize: 16, fontWeight: 600, color: Cores.preto }}
      >
        {titulo}
        <ExpandMoreRounded
          aria-hidden
          sx={{ transform: expandido ? 'rotate(180deg)' : 'none', transition: 'transform 200ms ease-in' }}
        />
      </ButtonBase>
      <Collapse in={expandido} timeout={200} easing="ease-in" unmountOnExit>
        <Box id={conteudo}>{children}</Box>
      </Collapse>
    </Box>
  );
}

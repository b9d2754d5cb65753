/*
 * Lists the two destinations of the cafeteria home and pushes the chosen page with the current
 * student. The balance is not displayed here; it is only carried through to the settings page, and
 * it may be undefined when loading it failed.
 */
import Box from '@mui/material/Box';
import { tr } from '@/l10n/tr';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { paginas } from '@/presentation/shared/paginas';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { textosMerivo as textos } from '../textosMerivo';
import { CardItemMenu } from './CardItemMenu';

/**
 * Created once at module level: a lazy component made during rendering would be a new type each
 * time, and React would remount it. The second argument names the export to take from the module.
 */
const MerivoConfigPagina = lazyPage(() => import('../config/MerivoConfigPagina'), 'MerivoConfigPagina');

/** The cafeteria menu: the statement and the settings. */
export function MenuMerivo({ saldo }: { saldo: number | undefined }) {
  // Both the context and the student are read here and captured by the tap callbacks, so a pushed
  // page gets the values of the latest render.
  const context = useScreenContext();
  const aluno = useAlunoDaPagina();
  return (
    <Box
      data-testid="menu-merivo"
      sx={{
        minHeight: '60dvh',
        bgcolor: Cores.branco,
        borderTopLeftRadius: 40,
        borderTopRightRadius: 40,
        py: '10px',
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          height: 30,
          px: '40px',
          display: 'flex',
          alignItems: 'center',
          fontSize: 20,
          fontWeight: 600,
        }}
      >
        {tr(textos.menu)}
      </Box>
      <CardItemMenu
        testId="merivo-menu-extrato"
        titulo={tr(textos.extrato)}
        icone="assets/icon/svg/extrato_consumo.svg"
        onTap={WidgetsFunctions.pushCallback(context, () => <paginas.ExtratoMerivo aluno={aluno} />)}
      />
      <CardItemMenu
        testId="merivo-menu-configuracoes"
        titulo={tr(textos.configuracoes)}
        icone="assets/icon/svg/merivo.svg"
        onTap={WidgetsFunctions.pushCallback(context, () => (
          <MerivoConfigPagina aluno={aluno} saldo={saldo} />
        ))}
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import { type Textos, tr } from '@/l10n/tr';
import { useHomeAtual } from '@/presentation/screens/avaliacoes/useHomeAtual';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { paginas } from '@/presentation/shared/paginas';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { AvaliacaoCard } from './AvaliacaoCard';
import { type EntradaAvaliacao, entradasDasAvaliacoes } from './entradasDasAvaliacoes';

type Entrada = { icone: string; titulo: Textos; toque: (context: ScreenContext, url: string | null) => void };

const entradas: Readonly<Record<EntradaAvaliacao, Entrada>> = {
  mapaNotas: {
    icone: 'assets/icon/svg/mapa-de-notas.svg',
    titulo: { pt: 'Notas Escolares', es: 'Grados escolares', en: 'School Grades' },
    toque: (context) => WidgetsFunctions.pushCallback(context, () => <paginas.MapaNotas />)(),
  },
  simulado: {
    icone: 'assets/icon/svg/simulado.svg',
    titulo: { pt: 'Simulado', es: 'Simulado', en: 'Simulated' },
    toque: (context) => WidgetsFunctions.pushCallback(context, () => <paginas.Simulado />)(),
  },
  boletim: {
    icone: 'assets/icon/svg/baixar-boletim.svg',
    titulo: { pt: 'Baixar boletim', es: 'Descargar el boletín', en: 'Download bulletin' },
    toque: (context, url) => void DownloadFunctions.realizaDownloadEAbreArquivo(context, url),
  },
};

/** The menu: the visible entries for the home data current at this build. */
export function AvaliacoesBody({ url }: { url: string | null }) {
  const home = useHomeAtual();
  const context = useScreenContext();
  return (
    <Box
      data-testid="avaliacoes-body"
      sx={{
        flex: 1,
        bgcolor: '#FFFFFF',
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        p: 2,
        pt: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {entradasDasAvaliacoes(home).map((chave) => {
        const entrada = entradas[chave];
        return (
          <AvaliacaoCard
            key={chave}
            icone={entrada.icone}
            titulo={tr(entrada.titulo)}
            onTap={() => entrada.toque(context, url)}
          />
        );
      })}
    </Box>
  );
}

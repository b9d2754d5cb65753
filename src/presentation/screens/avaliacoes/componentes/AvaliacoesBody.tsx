/*
 * Turns the entries a student may see into cards that act on a tap. entradasDasAvaliacoes chooses
 * the keys and their order from the settings and the guardian type, and the table here supplies
 * the icon, title and action for each key. A tap hands the action the screen context, the address
 * and the page's student.
 */
import Box from '@mui/material/Box';
import type { Aluno } from '@/domain/entities/Aluno';
import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { type Textos, tr } from '@/l10n/tr';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { paginas } from '@/presentation/shared/paginas';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { AvaliacaoCard } from './AvaliacaoCard';
import { type EntradaAvaliacao, entradasDasAvaliacoes } from './entradasDasAvaliacoes';

/**
 * All actions share one signature and ignore what they don't need, so the tap handler has no case
 * for each entry. The title keeps its languages until it is drawn.
 */
type Entrada = {
  icone: string;
  titulo: Textos;
  toque: (context: ScreenContext, url: string | null, aluno: Aluno | undefined) => void;
};

/**
 * The Record type makes the compiler ask for an entry for each key of EntradaAvaliacao. The order
 * here does not affect the menu.
 */
const entradas: Readonly<Record<EntradaAvaliacao, Entrada>> = {
  mapaNotas: {
    icone: 'assets/icon/svg/mapa-de-notas.svg',
    titulo: { pt: 'Notas Escolares', es: 'Grados escolares', en: 'School Grades' },
    // pushCallback returns a function, so the last pair of parentheses is what opens the page.
    toque: (context, _url, aluno) =>
      WidgetsFunctions.pushCallback(context, () => <paginas.MapaNotas aluno={aluno} />)(),
  },
  simulado: {
    icone: 'assets/icon/svg/simulado.svg',
    titulo: { pt: 'Simulado', es: 'Simulado', en: 'Simulated' },
    toque: (context, _url, aluno) =>
      WidgetsFunctions.pushCallback(context, () => <paginas.Simulado aluno={aluno} />)(),
  },
  boletim: {
    icone: 'assets/icon/svg/baixar-boletim.svg',
    titulo: { pt: 'Baixar boletim', es: 'Descargar el boletín', en: 'Download bulletin' },
    // A null address is passed on too, so the tap still gets an answer after a failed lookup.
    // Nothing waits for the download.
    toque: (context, url) => void DownloadFunctions.realizaDownloadEAbreArquivo(context, url),
  },
};

export type AvaliacoesBodyProps = {
  /**
   * Null unless the lookup has succeeded.
   */
  url: string | null;
  /** The guardian type for the page's student, as it was when the page opened. */
  tipoResponsavel: TipoResponsavel | undefined;
};

/** The menu: the entries visible for the page's student; the pages it opens are that student's too. */
export function AvaliacoesBody({ url, tipoResponsavel }: AvaliacoesBodyProps) {
  const aluno = useAlunoDaPagina();
  const configuracao = useConfiguracaoDoAluno();
  const context = useScreenContext();
  return (
    <Box
      data-testid="avaliacoes-body"
      sx={{
        flex: 1,
        bgcolor: Cores.branco,
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        p: 2,
        pt: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {entradasDasAvaliacoes(configuracao, tipoResponsavel).map((chave) => {
        const entrada = entradas[chave];
        return (
          <AvaliacaoCard
            key={chave}
            icone={entrada.icone}
            titulo={tr(entrada.titulo)}
            onTap={() => entrada.toque(context, url, aluno)}
          />
        );
      })}
    </Box>
  );
}

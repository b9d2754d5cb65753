/*
 * Lists a folder's publications by month and decides what a tap opens. The grouping function sorts
 * them and gives each its position in the whole list; that position travels with the tile to the
 * tap, where it picks the colour of the publication's page. Kinds 0 and 1 open a link or a page,
 * and other kinds start a download.
 */
import Box from '@mui/material/Box';
import type { Publicacao } from '@/domain/entities/Publicacao';
import { Icones } from '@/domain/shared/Icones';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { currentLocalizations, tr } from '@/l10n/tr';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomListTile } from '@/presentation/widgets/CustomListTile';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { CustomSeparador } from '@/presentation/widgets/CustomSeparador';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { abraLinkOuConteudo } from '../abraLinkOuConteudo';
import { agrupePublicacoes, corDaPosicao } from './agrupePublicacoes';

/** What a tap on a publication does, by its kind. */
function abraPublicacao(context: ScreenContext, publicacao: Publicacao, posicao: number): void {
  // Kind 0 must be matched by an explicit comparison, since a truthiness test would drop it.
  const ehLinkOuConteudo = publicacao.tipo === 0 || publicacao.tipo === 1;
  if (!ehLinkOuConteudo) {
    void DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, publicacao.url, 'Hash');
    return;
  }
  // The position counts across months: with two publications in December, the first of November
  // has position 2 and gets 0xff51a231.
  void abraLinkOuConteudo(context, publicacao, corDaPosicao(posicao));
}

type PublicacoesBodyProps = { publicacoes: readonly Publicacao[]; icone: string };

/** A folder's publications, newest first, under a header per month. */
export function PublicacoesBody({ publicacoes, icone }: PublicacoesBodyProps) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const contexto = useScreenContext();
  // An empty list also stands here after a failed load, as the error state carries no
  // publications.
  if (publicacoes.length === 0) {
    return (
      <Box sx={{ bgcolor: Cores.branco, flex: 1 }}>
        <CustomNoResults
          mensagem={tr({ pt: 'Sem publicações', es: 'No hay publicaciones', en: 'No publications' })}
        />
      </Box>
    );
  }
  // The names are indexed from 0 while a group's month runs from 1 to 12, hence the minus one
  // below: month 12 reads index 11.
  const meses = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.months);
  const idioma = currentLocalizations().localeName;
  // Year and month make a unique key because sorting puts a month's publications side by side, so
  // a month forms one group. The year is needed to tell December 2025 from December 2026.
  return (
    <Box data-testid="publicacoes-body" sx={{ bgcolor: Cores.branco, flex: 1, px: 2, pt: 1, pb: '50px' }}>
      {agrupePublicacoes(publicacoes).map((grupo) => (
        <Box key={`${grupo.ano}-${grupo.mes}`} component="section">
          <CustomSeparador titulo={`${meses[grupo.mes - 1]} - ${grupo.ano}`} />
          {grupo.itens.map(({ publicacao, posicao }) => (
            <CustomListTile
              key={publicacao.id}
              testId="publicacao-tile"
              onTap={() => abraPublicacao(contexto, publicacao, posicao)}
              leading={
                <IconeDesenho descritor={{ tipo: 'glifo', glifo: Icones.obtenha(icone) }} tamanho={25} />
              }
              title={publicacao.titulo}
              subtitle={`${publicacao.obtenhaTipoPublicacao(idioma)} • ${publicacao.obtenhaDataHoraPublicado}`}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/*
 * Lists the attachments of one notice as cards, built by AnexosComunicado from the lists the
 * notice carries, a missing list counting as empty. Cards are pushed into one array, and the order
 * of the pushes is the order on the screen. Actions, documents and links get a card per item,
 * while all the videos share a single card that opens a bottom sheet. Each tap handler closes over
 * the screen context, which the downloads, the links and the sheet need to act on the right
 * screen. Documents tied to a student also look up that student in the profile for a photo and a
 * name.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import LaunchRounded from '@mui/icons-material/LaunchRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AcaoComunicado } from '@/domain/entities/AcaoComunicado';
import type { Aluno } from '@/domain/entities/Aluno';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import type { Documento } from '@/domain/entities/Documento';
import { Perfil } from '@/domain/entities/Perfil';
import { Usuario } from '@/domain/entities/Usuario';
import { Icones } from '@/domain/shared/Icones';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { enderecoDoAsset, IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { acaoDoComunicado } from './acaoDoComunicado';
import { documentosVisiveis } from './documentosVisiveis';
import { FabricaWidgetsComunicado } from './FabricaWidgetsComunicado';
import { VideosAnexos } from './VideosAnexos';

/**
 * A number rather than a CSS string, because glifo takes its colour as a number.
 */
const azul = 0xff27325a;

/**
 * When cor is left out, undefined is passed on and the colour is left to IconeDesenho, as on the
 * action cards; the general documents pass azul.
 */
const glifo = (codePoint: number, cor?: number) => (
  <IconeDesenho descritor={{ tipo: 'glifo', glifo: Icones.doCodePoint(codePoint) }} tamanho={22} cor={cor} />
);

/**
 * Drawn both on the videos card and at the top of the sheet. The empty alt marks it as decoration,
 * so screen readers skip it, and the automatic width keeps the drawing's proportions at a height
 * of 25.
 */
function IconeVideo() {
  return (
    <Box
      component="img"
      src={enderecoDoAsset('assets/icon/svg/youtube.svg')}
      alt=""
      sx={{ height: 25, width: 'auto' }}
    />
  );
}

/**
 * The student may be undefined: a document can carry a matricula that matches none of the
 * profile's students.
 */
function FotoDoAluno({ aluno }: { aluno: Aluno | undefined }) {
  // One element serves three cases: no photo to ask for, a photo still loading and a photo that
  // failed. It has the photo's own 50 by 50 size, so the card does not shift when one replaces the
  // other.
  const semFoto = (
    <Box
      sx={{
        width: 50,
        height: 50,
        borderRadius: '50%',
        bgcolor: 'grey.200',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <PersonRounded sx={{ fontSize: 36, color: 'rgba(0, 0, 0, 0.4)' }} />
    </Box>
  );
  // An empty address counts as no photo, so no image request is started for it.
  if (aluno === undefined || aluno.urlFoto === '') return semFoto;
  return (
    <CachedNetworkImage
      src={aluno.urlFoto}
      width={50}
      height={50}
      fit="cover"
      style={{ borderRadius: '50%' }}
      errorFallback={semFoto}
      placeholder={semFoto}
    />
  );
}

/**
 * The promise is dropped on purpose: the tap handler returns at once and nothing here waits for
 * the file. General and student documents both go through here, so they download in the same way.
 */
function baixe(context: ScreenContext, documento: Documento): void {
  void DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, documento.url, 'Hash');
}

/**
 * Has to be shown as a route of its own, as showModalBottomSheet does below, because the close
 * button pops whatever route useRoute finds around it.
 */
function SheetDeVideos({ comunicado }: { comunicado: ComunicadoHome }) {
  const route = useRoute();
  // The empty span fills a first column as wide as the close button's, 48px on each side, which
  // keeps the video icon centred in the sheet.
  return (
    <Box
      data-testid="videos-sheet"
      sx={{
        height: '90dvh',
        bgcolor: Cores.branco,
        display: 'flex',
        flexDirection: 'column',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: '48px 1fr 48px', alignItems: 'center', py: 1 }}>
        <span />
        <Box sx={{ justifySelf: 'center' }}>
          <IconeVideo />
        </Box>
        <IconButton aria-label={tr({ pt: 'Fechar', es: 'Cerrar', en: 'Close' })} onClick={() => route.pop()}>
          <CloseRounded sx={{ color: 'grey.500' }} />
        </IconButton>
      </Box>
      <Box sx={{ borderBottom: `1px solid ${Cores.azulMarinho}` }} />
      <VideosAnexos videos={comunicado.videos ?? []} />
    </Box>
  );
}

/** The attachments of a notice, in their fixed order, each section only when it has something. */
export function AnexosComunicado({ comunicado }: { comunicado: ComunicadoHome }) {
  const contexto = useScreenContext();
  // A list that is null or undefined becomes an empty one here, so the sections below can loop or
  // test the length without further checks.
  const acoes: readonly AcaoComunicado[] = comunicado.acoes ?? [];
  const videos = comunicado.videos ?? [];
  const gerais = comunicado.documentosGerais ?? [];
  const links = comunicado.links ?? [];
  const usuario = Usuario.instance;
  // With no signed-in user there is nobody to choose documents for, so the student section stays
  // empty while the other sections still appear.
  const individuais = usuario === undefined ? [] : documentosVisiveis(comunicado, usuario);
  // The profile is read only when there is a student document to match.
  const alunos = individuais.length > 0 ? Perfil.instance.alunos : [];

  const secoes: ReactNode[] = [];
  // The keys join a section prefix to the position because every section ends up in the same
  // array: acao-0 and geral-0 must not collide.
  acoes.forEach((acao, i) => {
    secoes.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: a notice's attachments never change while its page is open
      <Box key={`acao-${i}`}>
        {FabricaWidgetsComunicado.crieCardAnexos(
          acao,
          glifo(0xf14d),
          () => acaoDoComunicado(contexto, acao.tipo),
          {
            testId: 'anexo-acao',
          },
        )}
      </Box>,
    );
  });
  // One card stands for all the videos, so its title is a fixed object instead of an attachment's
  // own. The sheet receives the whole notice and reads the videos from it again.
  if (videos.length > 0) {
    secoes.push(
      <Box key="videos">
        {FabricaWidgetsComunicado.crieCardAnexos(
          { titulo: 'Videos' },
          <IconeVideo />,
          () =>
            void contexto.navigator.showModalBottomSheet(<SheetDeVideos comunicado={comunicado} />, {
              fullHeight: true,
            }),
          { testId: 'anexo-videos' },
        )}
      </Box>,
    );
  }
  gerais.forEach((documento, i) => {
    secoes.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: a notice's attachments never change while its page is open
      <Box key={`geral-${i}`}>
        {FabricaWidgetsComunicado.crieCardAnexos(
          documento,
          glifo(0xf1c1, azul),
          () => baixe(contexto, documento),
          {
            testId: 'anexo-documento',
          },
        )}
      </Box>,
    );
  });
  links.forEach((link, i) => {
    secoes.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: a notice's attachments never change while its page is open
      <Box key={`link-${i}`}>
        {FabricaWidgetsComunicado.crieCardAnexos(
          link,
          <LaunchRounded sx={{ color: Cores.azulMarinho }} />,
          // Without the in-app flag a link opens in the browser.
          () => void WidgetsFunctions.openLink(contexto, link.url, { ehExterno: link.ehInterno !== true }),
          { testId: 'anexo-link' },
        )}
      </Box>,
    );
  });
  individuais.forEach((documento, i) => {
    // Matched by matricula. Without a match the card is still added, with the placeholder photo
    // and an undefined student name, and the document can still be downloaded.
    const aluno = alunos.find((a) => a.matricula === documento.matricula);
    secoes.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: a notice's attachments never change while its page is open
      <Box key={`individual-${i}`}>
        {FabricaWidgetsComunicado.crieCardAnexos(
          documento,
          <FotoDoAluno aluno={aluno} />,
          () => baixe(contexto, documento),
          {
            aluno: aluno?.obtenhaPrimeiroUltimoNome,
            testId: 'anexo-documento-aluno',
          },
        )}
      </Box>,
    );
  });
  // Returning null rather than an empty box also drops the top padding, so a notice without
  // attachments leaves no gap.
  if (secoes.length === 0) return null;
  return <Box sx={{ display: 'flex', flexDirection: 'column', pt: 2 }}>{secoes}</Box>;
}

import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import type { Aluno } from '@/domain/entities/Aluno';
import type { Publicacao } from '@/domain/entities/Publicacao';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomListTile } from '@/presentation/widgets/CustomListTile';
import * as Cores from '@/theme_tela/Cores';

type SelecaoAlunoNotificacaoProps = {
  /** In the order they are listed. */
  alunos: readonly Aluno[];
  /** Holds one document per student, by registration number. */
  publicacao: Publicacao;
};

const tamanhoFoto = 44;

/** Asks whose document of a publication to open, when it holds one per student. */
export function SelecaoAlunoNotificacao({ alunos, publicacao }: SelecaoAlunoNotificacaoProps) {
  const context = useScreenContext();
  return (
    <Box data-testid="selecao-aluno-notificacao" sx={{ minHeight: '100%', bgcolor: Cores.branco }}>
      {/* The same in every language. */}
      {WidgetsFunctions.createAppBar('Selecione o aluno')}
      <Box component="ul" sx={{ m: 0, px: 1, py: 1, listStyle: 'none' }}>
        {alunos.map((aluno) => (
          <li key={aluno.matricula}>
            <CustomListTile
              testId="selecao-aluno-notificacao-aluno"
              leading={<FotoDoAluno url={aluno.urlFoto} />}
              title={aluno.nome}
              onTap={() =>
                // The download reports its own failures; this page stays open.
                void DownloadFunctions.realizaDownloadEAbreNovoArquivo(
                  context,
                  publicacao.urlsDocumentos?.get(aluno.matricula) ?? null,
                  'Hash',
                )
              }
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}

/** The student's photo in a circle, or a grey box with a person when there is none to show. */
function FotoDoAluno({ url }: { url: string }) {
  const headers = useMemo(() => HeaderBuilder.monte(), []);
  const semFoto = (
    <Box
      data-testid="selecao-aluno-notificacao-sem-foto"
      sx={{
        width: tamanhoFoto,
        height: tamanhoFoto,
        borderRadius: 1,
        bgcolor: Cores.cinzaAvatar,
        color: Cores.branco,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <PersonRounded aria-hidden />
    </Box>
  );
  if (url === '') return semFoto;
  return (
    <Box sx={{ width: tamanhoFoto, height: tamanhoFoto, borderRadius: '50%', overflow: 'hidden' }}>
      <CachedNetworkImage
        src={url}
        headers={headers}
        fit="cover"
        width="100%"
        height="100%"
        alt=""
        data-testid="selecao-aluno-notificacao-foto"
        placeholder={<Box sx={{ width: '100%', height: '100%', bgcolor: Cores.cinzaEspera }} />}
        errorFallback={semFoto}
      />
    </Box>
  );
}

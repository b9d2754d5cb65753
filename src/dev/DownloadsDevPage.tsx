/*
 * Runs sample downloads through DownloadFunctions and shows what the app's file storage holds
 * afterwards. Each download button goes through the same wrapper: download, read the file list
 * again, then raise a counter. The default export only supplies the theme, snack bar and
 * navigation around that panel.
 */
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { buildTheme } from '@/app/buildTheme';
import { AppConfig } from '@/config/AppConfig';
import { appFiles } from '@/platform/files/appFiles';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import { useScreenContext } from '@/presentation/shared/useScreenContext';

/**
 * A function, so the base address is read from AppConfig when a button is pressed, not when the
 * module loads.
 */
const api = () => AppConfig.apiBaseUrl;

/** The downloads of the demo school: a report card, publication documents, no record and an error. */
function Downloads() {
  const context = useScreenContext();
  const [arquivos, setArquivos] = useState<string[]>([]);
  const [terminados, setTerminados] = useState(0);

  // An undefined directory counts as an empty list and storage.list() is not called; the page then
  // shows 'nenhum'. Sorting keeps the displayed text independent of the order in which storage
  // lists the names.
  const atualize = useCallback(async () => {
    const pasta = await appFiles.storage.directory();
    setArquivos(pasta === undefined ? [] : (await appFiles.storage.list()).sort());
  }, []);
  useEffect(() => {
    void atualize();
  }, [atualize]);

  // Wraps a download into a click handler. The order matters: the counter rises after the list is
  // refreshed, so whoever waits for it to change also finds the new files. A rejected download
  // skips both later steps.
  const baixe = (download: () => Promise<void>) => async () => {
    await download();
    await atualize();
    // The updater form counts overlapping downloads correctly: two finishing from 0 give 2.
    setTerminados((n) => n + 1);
  };

  return (
    <Stack spacing={1.5} sx={{ p: 2 }}>
      <Typography variant="h6">Downloads</Typography>
      <Button
        variant="contained"
        onClick={baixe(() =>
          DownloadFunctions.realizaDownloadEAbreArquivo(context, `${api()}/boletim/BoletimAluno?id=20230015`),
        )}
      >
        Boletim (id)
      </Button>
      <Button
        variant="contained"
        onClick={baixe(() =>
          DownloadFunctions.realizaDownloadEAbreNovoArquivo(
            context,
            `${api()}/publicacoes/DocumentoPublicacao?Hash=c1f0a9e2b7`,
            'Hash',
          ),
        )}
      >
        Documento (Hash)
      </Button>
      <Button
        variant="outlined"
        onClick={baixe(() =>
          DownloadFunctions.realizaDownloadEAbreNovoArquivo(
            context,
            `${api()}/publicacoes/DocumentoPublicacao?Hash=0000000000`,
            'Hash',
          ),
        )}
      >
        Sem registro (204)
      </Button>
      <Button
        variant="outlined"
        onClick={baixe(() =>
          DownloadFunctions.realizaDownloadEAbreNovoArquivo(
            context,
            `${api()}/publicacoes/DocumentoPublicacao?Hash=ffffffffff`,
            'Hash',
          ),
        )}
      >
        Documento inexistente (404)
      </Button>
      <Button variant="text" onClick={() => void atualize()}>
        Atualizar arquivos
      </Button>
      <Typography data-testid="downloads-terminados">{terminados}</Typography>
      <Typography data-testid="downloads-arquivos">{arquivos.join(' ') || 'nenhum'}</Typography>
    </Stack>
  );
}

export default function DownloadsDevPage() {
  // Built once, so a render does not hand ThemeProvider a new theme object.
  const theme = useMemo(() => buildTheme(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SnackBarMessengerProvider>
        <PageNavigator>
          <Downloads />
        </PageNavigator>
      </SnackBarMessengerProvider>
    </ThemeProvider>
  );
}

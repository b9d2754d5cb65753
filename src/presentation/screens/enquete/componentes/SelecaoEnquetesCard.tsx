/*
 * Draws one person as a row with a picture and a name, and on a tap pushes the poll list for that
 * registration number. The number is passed on unchanged, 0 included. `Foto` decides between the
 * picture and a person icon.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomListTile } from '@/presentation/widgets/CustomListTile';
import * as Cores from '@/theme_tela/Cores';

const EnquetesPagina = lazyPage(() => import('../EnquetesPagina'), 'EnquetesPagina');

type SelecaoEnquetesCardProps = {
  /** 0 for the guardian's own polls. */
  matricula: number;
  nome: string;
  /** "" for none. */
  urlFoto: string;
};

/** One person whose polls can be opened. */
export function SelecaoEnquetesCard({ matricula, nome, urlFoto }: SelecaoEnquetesCardProps) {
  const context = useScreenContext();
  return (
    <CustomListTile
      testId="selecao-enquetes-card"
      leading={<Foto url={urlFoto} />}
      title={nome}
      onTap={() => void Utilitarios.push(context, () => <EnquetesPagina matricula={matricula} />)}
    />
  );
}

function Foto({ url }: { url: string }) {
  // The headers are built once per mounted picture, so the image receives the same object on every
  // render. The hook has to stay above the early return, because React needs the same hooks in the
  // same order each time.
  const headers = useMemo(() => HeaderBuilder.monte(), []);
  // One icon serves both cases: no picture to load, and a picture that fails to load.
  const semFoto = <PersonRounded aria-hidden sx={{ fontSize: 36, color: 'rgba(0, 0, 0, 0.3)' }} />;
  if (url === '') return semFoto;
  return (
    <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden' }}>
      <CachedNetworkImage
        src={url}
        headers={headers}
        fit="cover"
        width="100%"
        height="100%"
        alt=""
        placeholder={<Box sx={{ width: '100%', height: '100%', bgcolor: Cores.cinzaEspera }} />}
        errorFallback={semFoto}
      />
    </Box>
  );
}

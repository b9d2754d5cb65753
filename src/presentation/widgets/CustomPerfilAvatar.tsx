import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { HttpHeader } from '@/app/shared/HttpHeader';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import * as Cores from '@/theme_tela/Cores';

/** One turn of the page animation, and how long a page move takes. */
const cicloDasFotosMs = 5000;
const passoMs = 100;

/**
 * The initials of a name: the first letters of its first two words, upper-cased. Words are split at
 * single spaces and keep only the letters A to Z, so an accented letter is dropped before the first
 * letter is taken ("Ágata" gives G).
 */
export function iniciaisDe(nome: string): string {
  const aparado = nome.trim();
  if (aparado === '') return '';
  return aparado
    .split(' ')
    .map((palavra) => palavra.trim().replace(/[^A-Za-z]/g, ''))
    .filter((palavra) => palavra !== '')
    .slice(0, 2)
    .map((palavra) => palavra[0].toUpperCase())
    .join('');
}

/** The page the cycle points at: its progress mapped onto 0 to count - 1, rounded. */
export function paginaDoCiclo(decorridoMs: number, quantidade: number): number {
  if (quantidade <= 1) return 0;
  const progresso = (decorridoMs % cicloDasFotosMs) / cicloDasFotosMs;
  return Math.round(progresso * (quantidade - 1));
}

type CustomPerfilAvatarProps = {
  fotos: readonly string[];
  nome: string;
  selecionado: boolean;
  /** Width and height in pixels. */
  tamanho?: number;
};

/** The avatar of a person: their photos (several take turns), or their initials. */
export function CustomPerfilAvatar({ fotos, nome, selecionado, tamanho = 40 }: CustomPerfilAvatarProps) {
  const raio = Math.max(6, Math.round(tamanho / 5));
  return (
    <Box
      data-testid="custom-perfil-avatar"
      role="img"
      aria-label={nome}
      sx={{
        width: tamanho,
        height: tamanho,
        flexShrink: 0,
        mx: 'auto',
        borderRadius: `${raio}px`,
        overflow: 'hidden',
        position: 'relative',
        // What holds the avatar takes the finger: a photo landing mid-tap replaces its placeholder,
        // and a press that starts on a node that is gone by its release makes no click.
        pointerEvents: 'none',
      }}
    >
      {fotos.length === 0 ? (
        <CaixaIniciais nome={nome} selecionado={selecionado} tamanho={tamanho} />
      ) : fotos.length === 1 ? (
        <Foto url={fotos[0]} nome={nome} selecionado={selecionado} tamanho={tamanho} />
      ) : (
        <Carrossel fotos={fotos} nome={nome} selecionado={selecionado} tamanho={tamanho} />
      )}
    </Box>
  );
}

type FotoProps = { url: string; nome: string; selecionado: boolean; tamanho: number };

function Carrossel({ fotos, ...resto }: Omit<FotoProps, 'url'> & { fotos: readonly string[] }) {
  const [pagina, setPagina] = useState(0);
  useEffect(() => {
    const inicio = Date.now();
    // Ticks stop with the avatar: nothing moves a page once it is gone.
    const relogio = setInterval(() => setPagina(paginaDoCiclo(Date.now() - inicio, fotos.length)), passoMs);
    return () => clearInterval(relogio);
  }, [fotos.length]);
  return (
    <Box
      data-testid="custom-perfil-avatar-paginas"
      data-pagina={pagina}
      sx={{
        display: 'flex',
        height: '100%',
        transform: `translateX(-${pagina * 100}%)`,
        transition: `transform ${cicloDasFotosMs}ms ease`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {fotos.map((url, indice) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions; one address may come twice
        <Box key={indice} sx={{ flex: '0 0 100%', height: '100%', position: 'relative' }}>
          <Foto url={url} {...resto} />
        </Box>
      ))}
    </Box>
  );
}

function Foto({ url, nome, selecionado, tamanho }: FotoProps) {
  const headers = useMemo(() => {
    const cabecalhos = HeaderBuilder.monte([new HttpHeader('Accept', 'application/json')]);
    cabecalhos.KeepAlive = 'timeout=5';
    return cabecalhos;
  }, []);
  if (url === '') return <CaixaIniciais nome={nome} selecionado={selecionado} tamanho={tamanho} />;
  return (
    <>
      <CachedNetworkImage
        src={url}
        headers={headers}
        fit="cover"
        width="100%"
        height="100%"
        alt=""
        data-testid="custom-perfil-avatar-foto"
        placeholder={
          <Box sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={Math.max(12, tamanho / 3)} thickness={5} aria-label={nome} />
          </Box>
        }
        errorFallback={<CaixaIniciais nome={nome} selecionado={selecionado} tamanho={tamanho} />}
      />
      {!selecionado && (
        <Box
          data-testid="custom-perfil-avatar-sombra"
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(158, 158, 158, 0.6)', pointerEvents: 'none' }}
        />
      )}
    </>
  );
}

function CaixaIniciais({ nome, selecionado, tamanho }: Omit<FotoProps, 'url'>) {
  const theme = useTheme();
  return (
    <Box
      data-testid="custom-perfil-avatar-iniciais"
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: selecionado ? theme.palette.primary.main : alpha(theme.palette.primary.main, 0.3),
        color: Cores.branco,
        fontWeight: 600,
        fontSize: Math.max(10, Math.round(tamanho * 0.38)),
        letterSpacing: 0.5,
      }}
    >
      {iniciaisDe(nome)}
    </Box>
  );
}

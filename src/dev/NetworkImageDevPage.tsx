/*
 * Loads numbered demo pictures through a dedicated picture cache, chosen by the query string. The
 * page hands its source to the images through NetworkImageContext, and each image requests its own
 * address with the school code as a header. It also reports whether the source can keep pictures
 * across reloads.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import { NetworkImageContext } from '@/platform/network_image/NetworkImageContext';
import { PersistentNetworkImageSource } from '@/platform/network_image/PersistentNetworkImageSource';
import * as Cores from '@/theme_tela/Cores';

// A cache of its own, bounded at three pictures, so that eviction can be watched.
const source = new PersistentNetworkImageSource({ storeName: 'network-images-dev', maxEntries: 3 });

/**
 * Demo pictures from the demo server through the picture cache.
 * ?show=1,2,3 picks the pictures; ?dominio=... sends another school code (the server refuses it).
 */
export default function NetworkImageDevPage() {
  const params = new URLSearchParams(location.search);
  // The numbers stay strings and are escaped when put into the address. Empty pieces are dropped,
  // so '2,,5' gives pictures 2 and 5. Each value should appear once, since it is used as the React
  // key.
  const numbers = (params.get('show') ?? '1,2,3').split(',').filter(Boolean);
  const dominio = params.get('dominio') ?? AppConfig.schoolCode;
  // Shows an ellipsis until the source's promise resolves, then the text of the resolved value.
  const [persistent, setPersistent] = useState<string>('…');
  // Needs no dependencies, because the source is a module constant shared by every mount of this
  // page.
  useEffect(() => {
    void source.persistent.then((value) => setPersistent(String(value)));
  }, []);

  return (
    <NetworkImageContext value={source}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <Typography variant="h6">Cached network images</Typography>
        <Typography variant="body2">
          Kept across reloads: <span data-testid="cache-persistent">{persistent}</span>
        </Typography>
        <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap' }}>
          {numbers.map((n) => (
            <CachedNetworkImage
              key={n}
              data-testid={`picture-${n}`}
              src={`${AppConfig.apiBaseUrl}/imagens/ImagemDemo?n=${encodeURIComponent(n)}`}
              headers={{ dominio, Accept: 'application/json' }}
              width={72}
              height={72}
              fit="cover"
              alt={`picture ${n}`}
              style={{ borderRadius: 20 }}
              placeholder={<CircularProgress size={20} />}
              errorFallback={<ImageNotSupportedOutlined sx={{ color: Cores.cinzaMedio }} />}
            />
          ))}
        </Stack>
      </Stack>
    </NetworkImageContext>
  );
}

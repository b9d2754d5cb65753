import { type ImageProgress, type ImageRequestHeaders, NetworkImageError } from './NetworkImageSource';

export type FetchedPicture = { bytes: Uint8Array; contentType: string; cacheControl: string | null };

/** Replies that are not pictures (an HTML error page sent with 200) must not be shown or kept as one. */
function isPictureType(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === '' || type.startsWith('image/') || type.endsWith('/octet-stream');
}

async function readBody(
  response: Response,
  onProgress?: (progress: ImageProgress) => void,
): Promise<Uint8Array> {
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const progress = (loaded: number) => onProgress?.(total === undefined ? { loaded } : { loaded, total });
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  progress(0);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    progress(loaded);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * One GET of a picture with the caller's headers. The browser's HTTP cache is bypassed: the
 * picture cache keeps its own copy. Fails with `NetworkImageError`; `offline` tells a request that
 * never reached a server from one the server refused.
 */
export async function fetchPicture(
  fetchFn: typeof fetch,
  url: string,
  headers: ImageRequestHeaders,
  onProgress?: (progress: ImageProgress) => void,
): Promise<FetchedPicture> {
  let response: Response;
  try {
    response = await fetchFn(url, { headers: { ...headers }, cache: 'no-store' });
  } catch (error) {
    throw new NetworkImageError(`The picture could not be fetched: ${String(error)}`, undefined, true);
  }
  const contentType = response.headers.get('content-type') ?? '';
  if (!response.ok || !isPictureType(contentType)) {
    await response.body?.cancel().catch(() => {});
    throw new NetworkImageError(
      response.ok ? `The reply is not a picture (${contentType})` : `The server answered ${response.status}`,
      response.status,
    );
  }
  const bytes = await readBody(response, onProgress);
  return { bytes, contentType, cacheControl: response.headers.get('cache-control') };
}

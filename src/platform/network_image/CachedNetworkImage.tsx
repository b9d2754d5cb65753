import Box from '@mui/material/Box';
import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { NetworkImageContext } from './NetworkImageContext';
import type { ImageProgress, ImageRequestHeaders } from './NetworkImageSource';
import { networkImages } from './networkImages';

export type CachedNetworkImageProps = {
  /** The picture's address; the empty text fails at once. */
  src: string;
  /** Sent with the request ("dominio", "Accept", ...); not part of the cache key. */
  headers?: ImageRequestHeaders;
  /** Shown while loading; a function is given the progress as it arrives. */
  placeholder?: ReactNode | ((progress: ImageProgress | undefined) => ReactNode);
  /** Shown when the picture cannot be fetched or decoded. */
  errorFallback?: ReactNode;
  fit?: CSSProperties['objectFit'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  alt?: string;
  /** When `src` changes, keep showing the old picture until the new one is there. */
  keepPreviousWhileLoading?: boolean;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
};

type Result = { src: string; blob?: Blob; failed?: boolean };

/** An object URL for the blob, revoked when the blob changes or the view goes. */
function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useLayoutEffect(() => {
    if (!blob) {
      setUrl(undefined);
      return;
    }
    const next = URL.createObjectURL(blob);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [blob]);
  return url;
}

/**
 * A picture from the network through the picture cache: fetched once with the given headers,
 * then served from the cache (and from memory while it is recent, without a placeholder frame).
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const { src, placeholder, errorFallback, fit, width, height, alt = '', style, className } = props;
  const source = useContext(NetworkImageContext) ?? networkImages();
  const headers = useRef(props.headers);
  headers.current = props.headers;
  const [result, setResult] = useState<Result>(() => ({ src, blob: src ? source.peek?.(src) : undefined }));
  const [progress, setProgress] = useState<ImageProgress>();

  useEffect(() => {
    if (!src) {
      setResult({ src, failed: true });
      return;
    }
    const known = source.peek?.(src);
    if (known) {
      setResult((current) =>
        current.src === src && current.blob === known ? current : { src, blob: known },
      );
      return;
    }
    let current = true;
    setProgress(undefined);
    source
      .load(src, headers.current, (p) => current && setProgress(p))
      .then(
        (blob) => current && setResult({ src, blob }),
        () => current && setResult({ src, failed: true }),
      );
    return () => {
      current = false;
    };
  }, [src, source]);

  const settled = result.src === src ? result : undefined;
  const shown = settled ? settled.blob : props.keepPreviousWhileLoading ? result.blob : undefined;
  const url = useObjectUrl(shown);
  const testId = props['data-testid'];

  if (shown && url) {
    return (
      <img
        src={url}
        alt={alt}
        data-testid={testId}
        data-state={settled ? 'loaded' : 'loading'}
        className={className}
        style={{ display: 'block', width, height, objectFit: fit, ...style }}
        onError={() => setResult({ src, failed: true })}
      />
    );
  }
  const failed = settled?.failed === true;
  const content = failed
    ? errorFallback
    : typeof placeholder === 'function'
      ? placeholder(progress)
      : placeholder;
  return (
    <Box
      data-testid={testId}
      data-state={failed ? 'failed' : 'loading'}
      className={className}
      style={style}
      sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {content}
    </Box>
  );
}

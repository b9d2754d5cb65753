/** How much of a picture has arrived; `total` is absent while the reply gives no length. */
export type ImageProgress = { loaded: number; total?: number };

export type ImageRequestHeaders = Readonly<Record<string, string>>;

/** Why a picture could not be had: `status` when the server answered, `offline` when nothing did. */
export class NetworkImageError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly offline = false,
  ) {
    super(message);
    this.name = 'NetworkImageError';
  }
}

/**
 * Pictures by address. A source fetches a picture with the caller's headers the first time and
 * serves it from its cache afterwards; the address alone identifies a picture.
 */
export type NetworkImageSource = {
  load(
    url: string,
    headers?: ImageRequestHeaders,
    onProgress?: (progress: ImageProgress) => void,
  ): Promise<Blob>;
  /** A picture the source holds in memory, so that a new view can show it without waiting. */
  peek?(url: string): Blob | undefined;
  /** Deletes every picture the source holds, stored or in memory (sign-out). */
  clear?(): Promise<void>;
};

/** A fetched page: its content type and, read on demand, its first bytes. */
export type PaginaBuscada = {
  readonly contentType: string;
  corpo(): Promise<Uint8Array>;
};

export type BusquePagina = (url: string) => Promise<PaginaBuscada>;

const limiteMs = 10_000;
const limiteBytes = 1024 * 1024;

/**
 * GET of a page that a chat message names. The page belongs to a stranger: no cookies, no
 * referrer, ten seconds at most, and no more than 1 MB of it is read. A page of another origin
 * is readable only when it allows it (CORS); otherwise this fails like any network error.
 */
export const busquePagina: BusquePagina = async (url) => {
  const resposta = await fetch(url, {
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    redirect: 'follow',
    signal: AbortSignal.timeout(limiteMs),
  });
  if (!resposta.ok) throw new Error(`HTTP ${resposta.status}`);
  return {
    contentType: resposta.headers.get('content-type') ?? '',
    corpo: () => leiaAte(resposta, limiteBytes),
  };
};

async function leiaAte(resposta: Response, limite: number): Promise<Uint8Array> {
  const leitor = resposta.body?.getReader();
  if (!leitor) return new Uint8Array();
  const partes: Uint8Array[] = [];
  let total = 0;
  while (total < limite) {
    const { done, value } = await leitor.read();
    if (done) break;
    partes.push(value);
    total += value.byteLength;
  }
  if (total >= limite) await leitor.cancel();
  const bytes = new Uint8Array(Math.min(total, limite));
  let posicao = 0;
  for (const parte of partes) {
    const pedaco = parte.subarray(0, bytes.byteLength - posicao);
    bytes.set(pedaco, posicao);
    posicao += pedaco.byteLength;
    if (posicao >= bytes.byteLength) break;
  }
  return bytes;
}

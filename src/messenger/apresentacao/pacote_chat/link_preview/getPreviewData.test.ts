// @vitest-environment jsdom
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getPreviewData } from './getPreviewData';
import type { Size } from './Size';

/**
 * Without a status the server answers 200; the field is there for a route that must answer
 * something else.
 */
type Rota = { tipo: string; corpo: string | Buffer; status?: number };
/**
 * Shared by all the tests and never emptied, so each page needs a path of its own: a second entry
 * for a path replaces the first. "/falta" must stay out of it, since its test relies on the 404.
 */
const rotas = new Map<string, Rota>();
let servidor: Server;
let base: string;

beforeAll(async () => {
  servidor = createServer((req, res) => {
    const rota = rotas.get(req.url ?? '');
    res.writeHead(rota?.status ?? (rota ? 200 : 404), { 'content-type': rota?.tipo ?? 'text/plain' });
    res.end(rota?.corpo ?? 'não há');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens. So base
  // is still unset while the it.each tables are built, and full addresses must be put together
  // inside the tests.
  await new Promise<void>((resolve) => servidor.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => servidor.close(() => resolve())));

function pagina(caminho: string, head: string, body = ''): string {
  // The head goes in as written, so a test decides by itself whether the page declares a charset;
  // getPreviewData looks for that in the meta tags.
  rotas.set(caminho, {
    tipo: 'text/html; charset=utf-8',
    corpo: `<html><head>${head}</head><body>${body}</body></html>`,
  });
  return `${base}${caminho}`;
}

/** A measurer that knows some sizes and records what it was asked. */
function medidor(tamanhos: Record<string, Size> = {}) {
  const pedidos: string[] = [];
  const meca = async (url: string) => {
    // Recorded before the size is looked up, so a picture without a known size still counts as
    // asked for, although the promise then rejects.
    pedidos.push(url);
    const tamanho = tamanhos[url];
    if (!tamanho) throw new Error(`sem imagem ${url}`);
    return tamanho;
  };
  return { meca, pedidos };
}

describe('getPreviewData', () => {
  it('reads title, description and the one picture of a page', async () => {
    const url = pagina(
      '/noticia',
      `<meta charset="UTF-8"><title> Festa junina </title>
       <meta property="og:description" content=" Sábado, às 10h ">
       <meta property="og:image" content="https://fotos.escola.com/festa.png">`,
    );
    const { meca } = medidor({ 'https://fotos.escola.com/festa.png': { width: 640, height: 480 } });
    const dados = await getPreviewData(`Veja ${url} hoje`, { meca });
    expect(dados.toJson()).toEqual({
      title: 'Festa junina',
      description: 'Sábado, às 10h',
      link: url,
      image: expect.objectContaining({ url: 'https://fotos.escola.com/festa.png', width: 640, height: 480 }),
    });
  });

  // The last row shows that a title element, even an empty one, ends the search: its empty text is
  // the title and og:title is not read.
  it.each([
    [
      'og:title',
      '<meta property="og:title" content="Do og"><meta name="twitter:title" content="Do twitter">',
      'Do og',
    ],
    [
      'twitter:title',
      '<meta name="twitter:title" content="Do twitter"><meta property="og:site_name" content="Site">',
      'Do twitter',
    ],
    ['og:site_name', '<meta property="og:site_name" content="Site">', 'Site'],
    ['an empty title element', '<title></title><meta property="og:title" content="Do og">', ''],
  ])('without a title element takes the title from %s', async (_caso, head, titulo) => {
    // The two lengths give each row its own path: the titles have 5, 10, 4 and 0 characters.
    const url = pagina(`/t-${titulo.length}-${head.length}`, head);
    const dados = await getPreviewData(url);
    expect(dados.title).toBe(titulo);
  });

  // The twitter tag stands first in this page and still loses: the order of the keys decides, not
  // the order of the tags in the document.
  it('takes the description from og:description, then description, then twitter:description', async () => {
    const url = pagina(
      '/desc',
      '<meta name="twitter:description" content="tw"><meta name="description" content="nome">',
    );
    expect((await getPreviewData(url)).description).toBe('nome');
  });

  // Only the first meta with a charset is read, so the later "utf-8" does not rescue the page. The
  // refusal returns a fresh empty result instead of the partial one, which is why even the link is
  // null.
  it('gives an empty result, without the link, for a page whose first charset is not UTF-8', async () => {
    const url = pagina('/latin', '<meta charset="iso-8859-1"><meta charset="utf-8"><title>x</title>');
    expect((await getPreviewData(url)).toJson()).toEqual({
      title: null,
      description: null,
      link: null,
      image: null,
    });
  });

  it('keeps only the link when the body is not UTF-8 text', async () => {
    // The byte 0xff never occurs in UTF-8, so the fatal decoder throws before any tag is read, and
    // the partial result holds nothing but the link.
    rotas.set('/binario', { tipo: 'text/html', corpo: Buffer.from([0x3c, 0x74, 0xff, 0xfe, 0x3e]) });
    expect((await getPreviewData(`${base}/binario`)).toJson()).toEqual({
      title: null,
      description: null,
      link: `${base}/binario`,
      image: null,
    });
  });

  it.each([
    ['an error status', '/falta'],
    ['a connection refused', null],
  ])('keeps only the link after %s', async (_caso, caminho) => {
    // Both rows end in the same catch: the 404 because busquePagina throws on a status that is not
    // ok, the closed port because fetch itself rejects.
    const url = caminho === null ? 'http://127.0.0.1:1/fechado' : `${base}${caminho}`;
    const dados = await getPreviewData(url);
    expect(dados.link).toBe(url);
    expect(dados.title).toBeUndefined();
  });

  it('measures a picture address as a picture, with nothing else', async () => {
    // The content type alone sends this down the picture branch. A byte 0x89 cannot begin a UTF-8
    // character, so decoding this body as a page would throw and lose the picture.
    rotas.set('/foto.png', { tipo: 'image/png', corpo: Buffer.from([0x89, 0x50, 0x4e, 0x47]) });
    const url = `${base}/foto.png`;
    const { meca } = medidor({ [url]: { width: 10, height: 20 } });
    const dados = await getPreviewData(url, { meca });
    expect(dados.toJson()).toEqual({
      title: null,
      description: null,
      link: url,
      image: expect.objectContaining({ url, width: 10, height: 20 }),
    });
  });

  it('takes pictures only from absolute web addresses, and never SVG, GIF or inline pictures', async () => {
    const url = pagina(
      '/galeria',
      '<title>G</title>',
      `<img src="data:image/png;base64,AAAA"><img src="logo.svg"><img src="anima.gif"><img src="  ">
       <img src="img/a.png"><img src="/b.png"><img src="//cdn.exemplo.com/c.png"><img src="https://x.com/d.png">
       <img src="HTTP://x.com/e.png">`,
    );
    const { meca, pedidos } = medidor({
      'https://cdn.exemplo.com/c.png': { width: 3, height: 3 },
      'https://x.com/d.png': { width: 1, height: 1 },
      'HTTP://x.com/e.png': { width: 1, height: 1 },
    });
    const dados = await getPreviewData(url, { meca });
    expect(pedidos).toEqual(['https://cdn.exemplo.com/c.png', 'https://x.com/d.png', 'HTTP://x.com/e.png']);
    // Its area of 9 beats the 1 of the other two.
    expect(dados.image?.url).toBe('https://cdn.exemplo.com/c.png');
  });

  it.each([
    ['a script', 'javascript:alert(1)//x.png'],
    ['a path', '/fotos/festa.png'],
    ['a path without a slash', 'fotos/festa.png'],
    ['a word that begins with http', 'httpfotos/festa.png'],
    ['another scheme', 'ftp://fotos.escola.com/festa.png'],
    ['a file', 'file:///etc/festa.png'],
  ])('drops an og:image that is %s, never resolving it against the page', async (caso, imagem) => {
    // The case name, with hyphens for spaces, keeps the paths apart.
    const url = pagina(
      `/og-${caso.replaceAll(' ', '-')}/`,
      `<title>P</title><meta property="og:image" content="${imagem}">`,
    );
    const { meca, pedidos } = medidor();
    const dados = await getPreviewData(url, { meca });
    // This is the check that matters: the measurer knows no sizes, so a picture wrongly asked for
    // would also leave the image undefined.
    expect(pedidos).toEqual([]);
    expect(dados.image).toBeUndefined();
    expect(dados.title).toBe('P');
  });

  it('measures only the first five of eight candidates; the earlier wins a tie, the first when all are empty', async () => {
    const imgs = Array.from(
      { length: 8 },
      (_, i) => `<meta property="og:image" content="https://i.com/${i}.png">`,
    );
    const url = pagina('/oito', `<title>8</title>${imgs.join('')}`);
    // The areas are 1, 1, 25, 1, 25 for the five that are measured. Picture 4 equals picture 2 but
    // does not replace it, because only a strictly larger area wins.
    const tamanhos = Object.fromEntries(
      Array.from({ length: 8 }, (_, i) => [
        `https://i.com/${i}.png`,
        i === 2 || i === 4 ? { width: 5, height: 5 } : { width: 1, height: 1 },
      ]),
    );
    // By far the largest, but eighth in line: it would win if the limit of five were not kept.
    tamanhos['https://i.com/7.png'] = { width: 100, height: 100 };
    const { meca, pedidos } = medidor(tamanhos);
    const dados = await getPreviewData(url, { meca });
    expect(pedidos).toHaveLength(5);
    expect(dados.image?.url).toBe('https://i.com/2.png');

    // With each area at 0 nothing is larger than the first picture, which therefore stays. The
    // page's route is still registered and is fetched again.
    const zeros = Object.fromEntries(Object.keys(tamanhos).map((k) => [k, { width: 0, height: 0 }]));
    expect((await getPreviewData(url, { meca: medidor(zeros).meca })).image?.url).toBe('https://i.com/0.png');
  });

  it('keeps title, description and link when the picture cannot be measured', async () => {
    const url = pagina(
      '/semfoto',
      '<title>T</title><meta name="description" content="D"><meta property="og:image" content="https://x.com/x.png">',
    );
    // A measurer without sizes rejects for this picture. Title and description are stored in the
    // partial result before measuring begins, so the catch still returns them.
    const dados = await getPreviewData(url, { meca: medidor().meca });
    expect(dados.toJson()).toEqual({ title: 'T', description: 'D', link: url, image: null });
  });

  // E-mail addresses are cut out before the search; otherwise "b.com" in the last row would be
  // taken as the first web address.
  it.each([
    ['only an e-mail address', 'fale com secretaria@escola.com.br', undefined],
    ['no address at all', 'bom dia a todos', undefined],
    ['an address without a scheme', 'ver escola.com.br/agenda hoje', 'https://escola.com.br/agenda'],
    ['an e-mail beside an address', 'a@b.com e www.escola.com', 'https://www.escola.com'],
  ])('with %s asks for %s', async (_caso, texto, pedido) => {
    const pedidos: string[] = [];
    const busque = async (url: string) => {
      pedidos.push(url);
      throw new Error('sem rede');
    };
    const dados = await getPreviewData(texto, { busque });
    expect(pedidos).toEqual(pedido ? [pedido] : []);
    expect(dados.link).toBe(pedido);
  });

  // A search retried from each letter of the 100,000-letter run would take about 5 billion steps
  // (100,000 squared, halved), far beyond the one second allowed. Both the e-mail search and the
  // address search must walk the run once.
  it.each([
    ['without an address', 'a'.repeat(100_000), undefined],
    ['with its address at the end', `${'a'.repeat(100_000)} escola.com`, 'https://escola.com'],
  ])('reads a 100 KB text %s in one pass', async (_caso, texto, pedido) => {
    const pedidos: string[] = [];
    const inicio = performance.now();
    await getPreviewData(texto, {
      busque: async (url) => {
        pedidos.push(url);
        throw new Error('sem rede');
      },
    });
    expect(performance.now() - inicio).toBeLessThan(1000);
    expect(pedidos).toEqual(pedido ? [pedido] : []);
  });

  it('never fetches an address that is not a web address', async () => {
    const pedidos: string[] = [];
    const dados = await getPreviewData('ftp://arquivos.escola.com/a', {
      busque: async (url) => {
        pedidos.push(url);
        throw new Error('x');
      },
    });
    // The link alone would prove little, as a failed fetch keeps it too; the empty list shows that
    // the ftp address returned before any request.
    expect(pedidos).toEqual([]);
    expect(dados.link).toBe('ftp://arquivos.escola.com/a');
  });
});

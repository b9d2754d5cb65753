import type { Size } from './Size';

export type MecaImagem = (url: string) => Promise<Size>;

const limiteMs = 10_000;

/** Loads a picture with the browser's own loader, without a referrer, and gives its size. */
export const mecaImagem: MecaImagem = (url) =>
  new Promise((resolve, reject) => {
    const imagem = new Image();
    imagem.referrerPolicy = 'no-referrer';
    const prazo = setTimeout(() => {
      imagem.src = '';
      reject(new Error('tempo esgotado'));
    }, limiteMs);
    imagem.onload = () => {
      clearTimeout(prazo);
      resolve({ height: imagem.naturalHeight, width: imagem.naturalWidth });
    };
    imagem.onerror = () => {
      clearTimeout(prazo);
      reject(new Error(`imagem não carregou: ${url}`));
    };
    imagem.src = url;
  });

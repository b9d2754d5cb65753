import type { Publicacao } from '@/domain/entities/Publicacao';

type GrupoDePublicacoes = {
  /** 1 to 12, of the device's local time. */
  mes: number;
  ano: number;
  /** Each with its position in the whole sorted list (0 for the newest). */
  itens: { publicacao: Publicacao; posicao: number }[];
};

const instante = (publicacao: Publicacao) => publicacao.obtenhaDataPublicado.millisecondsSinceEpoch;

/** Newest first, in runs of the same month of the same year. */
export function agrupePublicacoes(publicacoes: readonly Publicacao[]): GrupoDePublicacoes[] {
  const ordenadas = [...publicacoes].sort((a, b) => instante(b) - instante(a));
  const grupos: GrupoDePublicacoes[] = [];
  ordenadas.forEach((publicacao, posicao) => {
    const data = publicacao.obtenhaDataPublicado.toLocal();
    const ultimo = grupos.at(-1);
    if (ultimo !== undefined && ultimo.mes === data.month && ultimo.ano === data.year) {
      ultimo.itens.push({ publicacao, posicao });
    } else {
      grupos.push({ mes: data.month, ano: data.year, itens: [{ publicacao, posicao }] });
    }
  });
  return grupos;
}

/** The accent of a publication's page by its position in the sorted list. */
export function corDaPosicao(posicao: number): number {
  if (posicao % 5 === 0) return 0xff612579;
  if (posicao % 4 === 0) return 0xffff4a3a;
  if (posicao % 3 === 0) return 0xffffff00;
  if (posicao % 2 === 1) return 0xff5b5b5b;
  return 0xff51a231;
}

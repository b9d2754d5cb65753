import type { Duplicata } from '@/domain/entities/Duplicata';
import { DateTime } from '@/domain/shared/DateTime';

/** The invoices of one month, or of no readable due date (`ano` and `mes` 0). */
type GrupoDeDuplicatas = { chave: string; ano: number; mes: number; duplicatas: Duplicata[] };

/** One tab of the invoice list: the invoices of one situation, grouped by month. */
export type AbaDeDuplicatas = { situacao: number; grupos: GrupoDeDuplicatas[] };

const emAberto = 0;
const paga = 1;
const vencida = 2;

const doisDigitos = (n: number) => String(n).padStart(2, '0');

function vencimentoDe(duplicata: Duplicata): DateTime | null {
  return duplicata.vencimento === '' ? null : DateTime.tryParse(duplicata.vencimento);
}

/** yyyyMM, and the day of month, of an invoice; an unreadable due date sorts before every month. */
function posicaoDe(duplicata: Duplicata): [number, number] {
  const vencimento = vencimentoDe(duplicata);
  return vencimento === null ? [0, 0] : [vencimento.year * 100 + vencimento.month, vencimento.day];
}

/**
 * The invoices of one situation in their display order: newest month first and, within a month, the
 * latest day first; reversed, oldest first, unless the invoices are paid ones.
 */
function ordene(duplicatas: readonly Duplicata[], situacao: number): GrupoDeDuplicatas[] {
  const base = [...duplicatas].sort((a, b) => {
    const [mesA, diaA] = posicaoDe(a);
    const [mesB, diaB] = posicaoDe(b);
    return mesB - mesA || diaB - diaA;
  });
  const ordem = situacao === paga ? base : base.reverse();
  const grupos: GrupoDeDuplicatas[] = [];
  for (const duplicata of ordem) {
    const vencimento = vencimentoDe(duplicata);
    const chave = vencimento === null ? '' : `${vencimento.year}-${doisDigitos(vencimento.month)}`;
    const ultimo = grupos.at(-1);
    if (ultimo?.chave === chave) ultimo.duplicatas.push(duplicata);
    else
      grupos.push({
        chave,
        ano: vencimento?.year ?? 0,
        mes: vencimento?.month ?? 0,
        duplicatas: [duplicata],
      });
  }
  return grupos;
}

/**
 * The tabs of the invoice list: open, overdue and paid, always; then one tab for each other
 * situation the server sent, in ascending order, so that no invoice goes unseen.
 */
export function agrupeDuplicatas(duplicatas: readonly Duplicata[]): AbaDeDuplicatas[] {
  const outras = [...new Set(duplicatas.map((d) => d.situacao))]
    .filter((s) => s !== emAberto && s !== paga && s !== vencida)
    .sort((a, b) => a - b);
  return [emAberto, vencida, paga, ...outras].map((situacao) => ({
    situacao,
    grupos: ordene(
      duplicatas.filter((d) => d.situacao === situacao),
      situacao,
    ),
  }));
}

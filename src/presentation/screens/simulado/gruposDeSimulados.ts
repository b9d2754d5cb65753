import type { Simulado } from '@/domain/entities/Simulado';

type GrupoDeSimulados = { chave: string; simulados: Simulado[] };

const comparaTexto = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The exams grouped by month, in the list's descending order: a stable sort by the month key compared
 * as text ("0" to "11"), then the whole list reversed. So the months run "9" down to "2", then "11",
 * "10", "1", "0", and within a month the exams come in the reverse of their arrival order. Exams of
 * the same month in different years share a group.
 */
export function gruposDeSimulados(simulados: readonly Simulado[]): GrupoDeSimulados[] {
  const ordenados = [...simulados]
    .sort((a, b) => comparaTexto(a.obtenhaMesIndex, b.obtenhaMesIndex))
    .reverse();
  const grupos: GrupoDeSimulados[] = [];
  for (const simulado of ordenados) {
    const ultimo = grupos.at(-1);
    if (ultimo?.chave === simulado.obtenhaMesIndex) ultimo.simulados.push(simulado);
    else grupos.push({ chave: simulado.obtenhaMesIndex, simulados: [simulado] });
  }
  return grupos;
}

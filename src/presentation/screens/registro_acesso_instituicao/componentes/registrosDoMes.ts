import type { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';

/** The records of one month of one year, the newest day first. */
type GrupoDoMes = { ano: number; mes: number; registros: RegistroAcessoInstituicao[] };

const minutosDe = (hora: string) => {
  const [h = '0', m = '0'] = hora.split(':');
  return Number(h) * 60 + Number(m);
};

/** Sorts each day's passes by their time ("HH:mm"), in place. */
export function ordenePassagens(registros: readonly RegistroAcessoInstituicao[]): void {
  for (const registro of registros) registro.horarios.sort((a, b) => minutosDe(a.hora) - minutosDe(b.hora));
}

/**
 * The records whose local date lies in the month (0 January to 11 December) of any year, grouped by
 * year and month, the latest year first; within a group, the days newest first.
 */
export function registrosDoMes(registros: readonly RegistroAcessoInstituicao[], mes: number): GrupoDoMes[] {
  const porAno = new Map<number, RegistroAcessoInstituicao[]>();
  for (const registro of registros) {
    const data = registro.data.toLocal();
    if (data.month - 1 !== mes) continue;
    porAno.set(data.year, [...(porAno.get(data.year) ?? []), registro]);
  }
  return [...porAno.entries()]
    .sort(([a], [b]) => b - a)
    .map(([ano, doAno]) => ({
      ano,
      mes,
      registros: doAno.sort((a, b) => b.data.millisecondsSinceEpoch - a.data.millisecondsSinceEpoch),
    }));
}

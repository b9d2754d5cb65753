import type { Horario } from '@/messenger/dominio/objetos_valorados/Horario';

const doisDigitos = (n: number) => String(n).padStart(2, '0');

export const HorarioFormatoString = {
  /** "HH:mm:ss", each part with at least two digits. */
  toFormatString(horario: Horario): string {
    return [horario.hora, horario.minuto, horario.segundo].map(doisDigitos).join(':');
  },
};

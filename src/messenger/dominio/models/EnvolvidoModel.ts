import type { EnumTipoEnvolvido } from '@/messenger/dominio/enumeradores/EnumTipoEnvolvido';
import { comoObjeto, inteiro, textoOuNulo } from '@/messenger/dominio/models/leitorJson';

/** One participant of the user's channels, the signed-in user among them. */
export type EnvolvidoModel = {
  id: number;
  nome?: string;
  /** The participant's login; the server sends it as "cpf". */
  login?: string;
  /** Set only on the signed-in user's own record. */
  tipoEnvolvido?: EnumTipoEnvolvido;
};

export const EnvolvidoModel = {
  fromJson(valor: unknown): EnvolvidoModel {
    const map = comoObjeto(valor, 'Envolvido');
    return { id: inteiro(map, 'id'), nome: textoOuNulo(map, 'nome'), login: textoOuNulo(map, 'cpf') };
  },

  equals(a: EnvolvidoModel, b: EnvolvidoModel): boolean {
    return a.id === b.id;
  },
};

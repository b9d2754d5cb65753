/** Which amount an amount editor changes. */
export type TipoValor = 'pontoDeAviso' | 'limiteGastoDiario';

/** Which list a list editor changes. */
export type TipoLista = 'alergenicos' | 'modosDePreparo' | 'valoresNutritivos';

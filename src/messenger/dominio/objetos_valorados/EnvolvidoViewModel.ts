/** The sender of a message the user writes. */
export type EnvolvidoViewModel = { id: number; nome: string };

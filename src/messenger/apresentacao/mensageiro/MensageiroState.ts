import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';

/** Where the messenger's start stands; compared by identity. */
export type MensageiroEstado = 'inicial' | 'carregando' | 'sucesso' | 'falha';

/** The channel list state. No value equality: every emitted state reaches the listeners. */
export class MensageiroState {
  constructor(
    readonly estado: MensageiroEstado,
    readonly canais?: readonly CanalViewModel[],
    readonly mensagemFalha?: string,
  ) {}

  static readonly inicial = new MensageiroState('inicial');

  /** A new state; the channels and the failure text not given are kept. */
  copyWith(
    estado: MensageiroEstado,
    campos: { canais?: readonly CanalViewModel[]; mensagemFalha?: string } = {},
  ) {
    return new MensageiroState(
      estado,
      campos.canais ?? this.canais,
      campos.mensagemFalha ?? this.mensagemFalha,
    );
  }
}

import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

export type CanalEstado = 'inicial' | 'carregando' | 'sucesso' | 'falha';

/** A chat page's messages and how its last action went; no value equality, so every state redraws. */
export class CanalState {
  static readonly inicial = new CanalState('inicial');

  constructor(
    readonly estado: CanalEstado,
    /** Newest first. */
    readonly mensagensCanal?: readonly MensagemViewModel[],
    readonly mensagemFalha?: string,
  ) {}

  /** A failure text and the messages stay until replaced. */
  copyWith(
    estado: CanalEstado,
    {
      mensagemFalha,
      mensagensCanal,
    }: { mensagemFalha?: string; mensagensCanal?: readonly MensagemViewModel[] } = {},
  ): CanalState {
    return new CanalState(estado, mensagensCanal ?? this.mensagensCanal, mensagemFalha ?? this.mensagemFalha);
  }
}

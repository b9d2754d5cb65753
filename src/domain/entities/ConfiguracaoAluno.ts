/*
 * Wraps one student's assessment settings, keeping the given object itself and not a copy.
 */
import type { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';

export class ConfiguracaoAluno {
  configuracaoAvaliacoes: ConfiguracaoAvaliacoes;

  constructor(campos: ConfiguracaoAluno) {
    this.configuracaoAvaliacoes = campos.configuracaoAvaliacoes;
  }
}

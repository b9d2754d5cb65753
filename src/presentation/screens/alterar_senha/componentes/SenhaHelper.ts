import { ValidacaoSenhaEnum } from './ValidacaoSenhaEnum';

const minimos = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$ %^&*-]).{8,}$/;

const regras: ReadonlyArray<[ValidacaoSenhaEnum, (texto: string) => boolean]> = [
  [ValidacaoSenhaEnum.tamanhoEhMaiorQueOito, (texto) => texto.length >= 8],
  [ValidacaoSenhaEnum.contemLetraMinuscula, (texto) => /^(?=.*?[a-z])/.test(texto)],
  [ValidacaoSenhaEnum.contemLetraMaiuscula, (texto) => /^(?=.*?[A-Z])/.test(texto)],
  [ValidacaoSenhaEnum.contemNumero, (texto) => /(?=.*?[0-9])/.test(texto)],
  // The special characters the minimum requirement takes, so that a password is accepted exactly when
  // every tip is checked. The strength score counts its own set.
  [ValidacaoSenhaEnum.contemSimbolo, (texto) => /[#?!@$ %^&*-]/.test(texto)],
];

function possuiRequisitosMinimos(texto: string): boolean {
  return minimos.test(texto);
}

/** The strength estimate: six scores that add up to at most 1. */
class _CalculadoraDeForcaDaSenha {
  private readonly forte: boolean;

  constructor(private readonly texto: string) {
    this.forte = possuiRequisitosMinimos(texto);
  }

  forcaSenha(): number {
    if (this.texto === '') return 0;
    return (
      this.pontosTamanho() +
      this._obtenhaPontosCaracteres(/[a-z]/g, 10, 0.1, 0.13) +
      this._obtenhaPontosCaracteres(/[A-Z]/g, 10, 0.1, 0.13) +
      this._obtenhaPontosCaracteres(/\d/g, 12, 0.07, 0.09) +
      this._obtenhaPontosCaracteres(/[!@#$&*~]/g, 4, 0.13, 0.15) +
      this.pontosPorEvitarMaisDeTresCaracteresRepetidosSeguidos()
    );
  }

  private pontosTamanho(): number {
    const n = this.texto.length;
    if (this.forte) return n < 16 ? 0.35 + 0.003125 * n : 0.4;
    return n < 8 ? 0.05 * n : 0.35;
  }

  private _obtenhaPontosCaracteres(padrao: RegExp, limite: number, baixo: number, alto: number): number {
    const c = this.texto.match(padrao)?.length ?? 0;
    if (c === 0) return 0;
    if (c >= limite) return this.forte ? alto : baixo;
    if (this.forte) return baixo + c * ((alto - baixo) / limite);
    return (baixo / limite) * c;
  }

  private pontosPorEvitarMaisDeTresCaracteresRepetidosSeguidos(): number {
    if (this.texto === '' || !this.forte) return 0;
    let pontos = 0.1;
    for (const [sequencia] of this.texto.matchAll(/(.)\1+/g)) {
      const r = sequencia.length;
      if (r >= 5) pontos -= 0.015 * r;
      else if (r >= 3) pontos -= 0.005 * r;
      if (pontos <= 0) return 0;
    }
    return pontos;
  }
}

/** The password rules of the change screen and its strength estimate. */
export class SenhaHelper {
  /** Whether the text meets the minimum requirements. */
  static ehSenhaForte(texto: string): boolean {
    return possuiRequisitosMinimos(texto);
  }

  /** The tip rules the text meets. */
  static obtenhaValidacoes(texto: string): Set<ValidacaoSenhaEnum> {
    return new Set(regras.filter(([, atende]) => atende(texto)).map(([regra]) => regra));
  }

  /** From 0 (empty) to 1. */
  static obtenhaEstimativaDeForcaDaSenha(texto: string): number {
    return new _CalculadoraDeForcaDaSenha(texto).forcaSenha();
  }
}

const ordens = new WeakMap<object, readonly string[]>();

/**
 * Reads JSON text keeping the order of every object's keys as written. `JSON.parse` puts keys that
 * look like array indexes ("2", "10") first, in numeric order, whatever the text said; replies whose
 * key order means something (a poll's alternatives, its answers by question id) read through here.
 * Objects come out as plain objects; `chaves` gives their keys in text order.
 */
export const JsonOrdenado = {
  parse(texto: string): unknown {
    const leitor = new Leitor(texto);
    const valor = leitor.valor();
    leitor.espacos();
    if (leitor.pos < texto.length) leitor.falhe('texto depois do fim');
    return valor;
  },

  /** The object's own keys in the order of the text it was read from; `Object.keys` for any other. */
  chaves(objeto: object): readonly string[] {
    return ordens.get(objeto) ?? Object.keys(objeto);
  },
};

const numeroJson = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Leitor {
  pos = 0;

  constructor(private readonly texto: string) {}

  valor(): unknown {
    this.espacos();
    const c = this.texto[this.pos];
    if (c === '{') return this.objeto();
    if (c === '[') return this.lista();
    if (c === '"') return this.textoJson();
    if (this.literal('true')) return true;
    if (this.literal('false')) return false;
    if (this.literal('null')) return null;
    numeroJson.lastIndex = this.pos;
    const numero = numeroJson.exec(this.texto);
    if (numero === null) this.falhe('valor esperado');
    this.pos = numeroJson.lastIndex;
    return Number(numero[0]);
  }

  espacos(): void {
    while (/[ \t\n\r]/.test(this.texto[this.pos] ?? '')) this.pos++;
  }

  falhe(problema: string): never {
    throw new SyntaxError(`JSON inválido na posição ${this.pos}: ${problema}`);
  }

  private objeto(): Record<string, unknown> {
    const objeto: Record<string, unknown> = {};
    const chaves: string[] = [];
    this.pos++;
    this.espacos();
    if (this.texto[this.pos] === '}') {
      this.pos++;
    } else {
      for (;;) {
        this.espacos();
        if (this.texto[this.pos] !== '"') this.falhe('chave esperada');
        const chave = this.textoJson();
        this.espacos();
        if (this.texto[this.pos] !== ':') this.falhe('":" esperado');
        this.pos++;
        const valor = this.valor();
        // As JSON.parse: a repeated key keeps its first place and takes the last value; "__proto__"
        // is an own key like any other.
        if (!Object.hasOwn(objeto, chave)) chaves.push(chave);
        Object.defineProperty(objeto, chave, {
          value: valor,
          writable: true,
          enumerable: true,
          configurable: true,
        });
        if (this.separador('}')) break;
      }
    }
    ordens.set(objeto, chaves);
    return objeto;
  }

  private lista(): unknown[] {
    const lista: unknown[] = [];
    this.pos++;
    this.espacos();
    if (this.texto[this.pos] === ']') {
      this.pos++;
      return lista;
    }
    for (;;) {
      lista.push(this.valor());
      if (this.separador(']')) return lista;
    }
  }

  /** After a member: true at the closing mark, false after a comma. */
  private separador(fim: string): boolean {
    this.espacos();
    const c = this.texto[this.pos];
    this.pos++;
    if (c === fim) return true;
    if (c !== ',') {
      this.pos--;
      this.falhe(`"," ou "${fim}" esperado`);
    }
    return false;
  }

  private textoJson(): string {
    const inicio = this.pos;
    this.pos++;
    for (;;) {
      const c = this.texto[this.pos];
      if (c === undefined) this.falhe('texto sem fim');
      if (c === '\\') this.pos += 2;
      else if (c === '"') break;
      else this.pos++;
    }
    this.pos++;
    try {
      return JSON.parse(this.texto.slice(inicio, this.pos)) as string;
    } catch {
      this.pos = inicio;
      return this.falhe('texto inválido');
    }
  }

  private literal(palavra: string): boolean {
    if (!this.texto.startsWith(palavra, this.pos)) return false;
    this.pos += palavra.length;
    return true;
  }
}

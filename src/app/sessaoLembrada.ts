// Whether this device held a signed-in session when the app last ran. It only decides what code to
// load first; the stored session itself is still looked up and checked as always.
/** The page's start links read it too (scripts/startPreloads.ts), before any of the app's code runs. */
export const chaveDaSessaoLembrada = 'app.sessao-no-aparelho';
const chave = chaveDaSessaoLembrada;

function armazenamento(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // A browser that refuses storage to the page: no hint, the start just loads in its usual order.
    return undefined;
  }
}

export const sessaoLembrada = {
  existe(): boolean {
    return armazenamento()?.getItem(chave) === '1';
  },
  lembre(): void {
    try {
      armazenamento()?.setItem(chave, '1');
    } catch {
      // Storage full or refused: the hint is lost, nothing else.
    }
  },
  esqueca(): void {
    armazenamento()?.removeItem(chave);
  },
};

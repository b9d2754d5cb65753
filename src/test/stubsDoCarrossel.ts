// jsdom has no media queries nor layout observers; the carousel asks for both when it starts.
class ObservadorInerte {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** Gives jsdom the few browser APIs the carousel needs to start, inert. */
export function instaleStubsDoCarrossel(): void {
  const janela = window as unknown as Record<string, unknown>;
  janela.matchMedia ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
  janela.ResizeObserver ??= ObservadorInerte;
  janela.IntersectionObserver ??= ObservadorInerte;
}

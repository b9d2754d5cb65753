/**
 * What carousels and pictures ask of the browser and jsdom lacks: media queries, resize and
 * intersection observers, object addresses. Each is set only where missing.
 */
export function imiteObservadoresDoNavegador(): void {
  window.matchMedia ??= (() => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  })) as never;
  class Observador {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  globalThis.ResizeObserver ??= Observador as never;
  globalThis.IntersectionObserver ??= Observador as never;
  globalThis.URL.createObjectURL ??= () => 'blob:teste';
  globalThis.URL.revokeObjectURL ??= () => {};
}

import { useLayoutEffect, useState } from 'react';
import { margemInferiorDosAvisos } from './margemInferiorDosAvisos';

/** The bottom edge for a toast or a snack bar shown now, as CSS: above what it must leave in view. */
export function useMargemInferiorDosAvisos(): string {
  const [margem, setMargem] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const meça = () => setMargem(margemInferiorDosAvisos());
    meça();
    // The keyboard opening or the screen turning moves what is at the bottom.
    window.addEventListener('resize', meça);
    return () => window.removeEventListener('resize', meça);
  }, []);
  return margem === undefined ? 'calc(8px + env(safe-area-inset-bottom))' : `${margem + 8}px`;
}

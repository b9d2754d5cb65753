import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FormScopeContext } from './FormScope';

/** A validator: the message to show, or null when the value is fine. */
export type Validador = (valor: string) => string | null | undefined;

/**
 * Registers a field with the form around it (if any) and keeps the message of its last check.
 * The message stays until the form checks again, as the app's forms do.
 */
export function useCampoDeFormulario(
  validator: Validador | undefined,
  valorAtual: () => string,
): string | null {
  const form = useContext(FormScopeContext);
  const [erro, setErro] = useState<string | null>(null);
  const latest = useRef({ validator, valorAtual });
  latest.current = { validator, valorAtual };

  const valide = useCallback(() => {
    const { validator: validar, valorAtual: valor } = latest.current;
    const mensagem = validar?.(valor()) ?? null;
    setErro(mensagem);
    return mensagem === null;
  }, []);

  useEffect(() => form?.registre({ valide }), [form, valide]);
  return erro;
}

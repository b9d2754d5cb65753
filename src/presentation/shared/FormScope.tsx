import { createContext, type ReactNode } from 'react';
import type { FormController } from './FormController';

export const FormScopeContext = createContext<FormController | null>(null);

/** The fields below register with the controller, which checks them all at once. */
export function FormScope({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormScopeContext value={controller}>{children}</FormScopeContext>;
}

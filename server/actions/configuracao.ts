/*
 * Returns the school's feature permissions and calendar settings, the same for every signed-in
 * account.
 */
import { accountRoute } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { configuracaoCalendario, permissoes } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

/** The school's switches for optional features and its calendar settings. */
export const configuracao: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'configuracao', 'ConsultePermissoes', async (_conta, request) => {
    // The result is dropped; the call is there for the check of the body, not for a value.
    RequestBody.of(request);
    return permissoes;
  });

  accountRoute(ctx, 'POST', 'configuracao', 'ConsulteConfiguracaoCalendario', async (_conta, request) => {
    RequestBody.of(request);
    return configuracaoCalendario;
  });
};

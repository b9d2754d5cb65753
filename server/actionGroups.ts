import { autenticacao } from './actions/autenticacao';
import { imagens } from './actions/imagens';
import type { ActionGroup } from './DemoContext';

// One line per group of school-data actions (server/actions/<segment>.ts).
// biome-ignore format: one group a line keeps additions from touching each other
export const actionGroups: ActionGroup[] = [
  autenticacao,
  imagens,
];

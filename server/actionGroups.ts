import type { ActionGroup } from './DemoContext';

// One line per group of school-data actions (server/actions/<segment>.ts).
export const actionGroups: ActionGroup[] = [];

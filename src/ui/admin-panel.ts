// The testers' panel as the page sees it: the mode's switch is always here; the panel
// itself, with the automatic editor it drives, is a chunk of its own, loaded only once
// the tab is in administrator mode, so no player downloads it.

import type { StepResult } from './outcome';
import type { UiSession } from './session';

export {
  ADMIN_KEEP_ID,
  ADMIN_KEY,
  ADMIN_PANEL_ID,
  ADMIN_ROUND_ID,
  BUILD_DIGEST,
  adminEnabled,
  startAdmin,
} from './admin-mode';

let tools: typeof import('./admin-tools') | undefined;

/** Loads the panel; a failed load leaves the page without it. */
export async function loadAdminTools(): Promise<boolean> {
  try {
    const loaded = await import('./admin-tools');
    // The panel jumps to any round: every era's texts come with it.
    await loaded.loadAllParts();
    tools ??= loaded;
    return true;
  } catch {
    return false;
  }
}

/** Draws the panel over the screen once it is loaded. */
export function renderAdminPanel(s: UiSession, doc: Document = document): void {
  tools?.renderAdminPanel(s, doc);
}

/** The entry for a `data-admin` button; nothing until the panel is loaded. */
export function runAdminAction(s: UiSession, value: string, doc: Document = document): StepResult {
  return tools ? tools.runAdminAction(s, value, doc) : null;
}

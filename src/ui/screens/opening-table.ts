// The screens before a game, drawn by the page's first script: the title, the credits,
// the introduction, the editor's choice and the notice of a game played on elsewhere.

import { titleLinks } from '../extras/links';
import {
  creditsHtml,
  editorChoiceHtml,
  introHtml,
  staleHtml,
  titleBackground,
  titleHtml,
} from './opening';
import { registerScreens, type ScreenTable } from './table';

const opening = { background: () => titleBackground(), music: () => 'wstep' };

export const OPENING_SCREENS: Pick<
  ScreenTable,
  'title' | 'credits' | 'stale' | 'intro' | 'editor'
> = {
  title: { draw: (_, p) => titleHtml(p.round, p.privacy, titleLinks()), music: () => 'wstep' },
  credits: { draw: () => creditsHtml(), ...opening },
  stale: { draw: () => staleHtml(), ...opening },
  intro: { draw: (_, p) => introHtml(p.page), ...opening },
  editor: { draw: () => editorChoiceHtml(), ...opening },
};

registerScreens(OPENING_SCREENS);

// Records of the evening at the café and of the chance events.

import type { ReactionWho, DateWindow } from '../../kernel/records';
import type { GameState, Impact } from '../../kernel/state';

export type { CafeChoice, CafeConversation } from '../../kernel/records';

export interface ChanceEvent {
  id: string;
  when: DateWindow;
  title: string;
  text: string;
  impact: Impact | ((state: GameState) => Impact);
  condition?: (state: GameState) => boolean;
  /** The event's own picture, when it has one. */
  obraz?: string;
}

/** The newsroom's whispers: about the ministry's mood, and about who may react to a text. */
export interface RumourLines {
  tense: string[];
  calm: string[];
  byKind: Record<ReactionWho, string[]>;
  quiet: string;
}

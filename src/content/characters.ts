// Who a café conversation is with: its own character key, or the first word of the name.

import type { CafeConversation } from '../kernel/records';

export function cafeCharacter(conversation: CafeConversation): string {
  return conversation.character ?? conversation.NPC.split(/\s/)[0]!.toLowerCase();
}

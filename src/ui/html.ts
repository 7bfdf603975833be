// Every content text (titles, headlines, dispatches, names) goes into markup through
// here; fixed screen texts are written as markup directly.

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export function escapeHtml(text: string): string {
  return String(text).replace(/[&<>"]/g, (c) => ENTITIES[c]!);
}

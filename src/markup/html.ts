// The page's content element, and the one way every content text (titles, headlines,
// dispatches, names) goes into markup; fixed screen texts are written as markup directly.
// Every layer that writes markup (the screens, the translation, the media) uses these.

/** The element every screen is drawn into. */
export const APP_ID = 'app';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export function escapeHtml(text: string): string {
  return String(text).replace(/[&<>"]/g, (c) => ENTITIES[c]!);
}

/**
 * Our own rich text (paragraphs, lists, bold, italics) as markup: everything is escaped,
 * then only those bare tags (and a list's class) are let through again.
 */
export function richText(text: string): string {
  return escapeHtml(text)
    .replace(/&lt;(\/?)(p|ul|li|b|i|br)&gt;/g, '<$1$2>')
    .replace(/&lt;ul class=&quot;([a-z-]+)&quot;&gt;/g, '<ul class="$1">');
}

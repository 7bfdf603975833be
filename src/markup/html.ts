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

// A one-letter word must not end a line (Polish typesetting): it is tied to the word
// after it by a no-break space, which also keeps its gap beside a drop cap.
// Tags are matched first and kept whole, so nothing inside one is touched.
const TAG_OR_SHORT_WORD = /(<[^>]*>)|(?<=^|[\s(„>])([aiouwz]) (?=\S)/giu;

/** Markup with every one-letter word bound to the next; tags and attributes are left alone. */
export function bindShortWords(html: string): string {
  return html.replace(TAG_OR_SHORT_WORD, (all, tag: string | undefined, letter: string) =>
    tag ? all : letter + '\u00a0',
  );
}

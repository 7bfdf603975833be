// Polish quotation marks, shared by every layer that quotes a title or a headline.

/** The text in „…”; quotation marks already inside it become «…», as Polish nests them. */
export function quoted(text: string): string {
  return '„' + text.replace(/„([^„”]*)”/gu, '«$1»') + '”';
}

/** The text as it was written before it was nested: «…» back to „…”. */
export function unnested(text: string): string {
  return text.replace(/«/gu, '„').replace(/»/gu, '”');
}

// Dates as the screens write them.

// ---------------------------------------------------------------- dates

export const MONTHS = [
  'styczeń',
  'luty',
  'marzec',
  'kwiecień',
  'maj',
  'czerwiec',
  'lipiec',
  'sierpień',
  'wrzesień',
  'październik',
  'listopad',
  'grudzień',
] as const;

/** "1953-09" → "wrzesień 1953". */
export function monthYear(date: string): string {
  // "1953-09" gives "09", then 9, then index 8, "wrzesień". A missing or impossible month finds no
  // name, and the year is returned alone.
  const month = MONTHS[Number(date.slice(5, 7)) - 1];
  const year = date.slice(0, 4);
  return month ? `${month} ${year}` : year;
}

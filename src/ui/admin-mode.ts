// Administrator mode: switched on for one browser tab by the access code in the page
// address. The page carries only the SHA-256 digest of the code, never the code itself.

import { sha256Hex } from './sha256';

export const ADMIN_KEY = 'alcotan-admin';
export const ADMIN_PANEL_ID = 'admin';
export const ADMIN_ROUND_ID = 'admin-runda';
export const ADMIN_KEEP_ID = 'admin-niesm';

// Set by the build to the hex digest of the access code; a page built without it has no panel.
declare const __ALCOTAN_ADMIN_DIGEST__: string | undefined;
export const BUILD_DIGEST: string =
  typeof __ALCOTAN_ADMIN_DIGEST__ === 'string' ? __ALCOTAN_ADMIN_DIGEST__ : '';

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/**
 * The tab is in administrator mode: it holds the digest of this build's code, put there
 * by a matching address. Anything else in the tab's storage (a hand-written '1', the
 * digest of another build's code) counts for nothing.
 */
export function adminEnabled(
  storage: Storage | null = tabStorage(),
  digest: string = BUILD_DIGEST,
): boolean {
  if (!digest) return false;
  try {
    return storage?.getItem(ADMIN_KEY) === digest.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * At page start: the `admin` parameter of the address is compared, by digest, with the
 * build's code; a match switches administrator mode on for the tab. Nothing here ever
 * switches it off.
 */
export async function startAdmin(
  search: string = typeof location === 'undefined' ? '' : location.search,
  digest: string = BUILD_DIGEST,
  storage: Storage | null = tabStorage(),
): Promise<boolean> {
  const code = new URLSearchParams(search).get('admin');
  if (code === null || !digest || !storage) return adminEnabled(storage, digest);
  if ((await sha256Hex(code)) === digest.toLowerCase()) {
    try {
      storage.setItem(ADMIN_KEY, digest.toLowerCase());
    } catch {
      // A tab that stores nothing cannot hold the mode: no panel.
    }
  }
  return adminEnabled(storage, digest);
}

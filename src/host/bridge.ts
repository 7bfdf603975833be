// The phone host application: a global `AlcotanApp` object that the app injects into
// its web view, absent in a plain browser. Every call is guarded: a host that throws
// or answers nonsense is treated as not answering.

export interface HostApp {
  zapisz(text: string): void;
  wczytaj(): unknown;
  ustawJezyk?(code: string): void;
  prywatnosc?(): unknown;
  pokazPrywatnosc?(): void;
}

/** The host object, when one with the two required operations is present. */
export function hostApp(): HostApp | undefined {
  try {
    const app: unknown = (globalThis as { AlcotanApp?: unknown }).AlcotanApp;
    if (typeof app !== 'object' || app === null) return undefined;
    const candidate = app as Partial<HostApp>;
    return typeof candidate.zapisz === 'function' && typeof candidate.wczytaj === 'function'
      ? (candidate as HostApp)
      : undefined;
  } catch {
    return undefined;
  }
}

export function tellHostLanguage(code: string, app: HostApp | undefined = hostApp()): void {
  if (!app || typeof app.ustawJezyk !== 'function') return;
  try {
    app.ustawJezyk(code);
  } catch {
    // the language still applies to the page
  }
}

/** Whether the title screen offers "Ustawienia prywatności". */
export function hostHasPrivacy(app: HostApp | undefined = hostApp()): boolean {
  if (!app || typeof app.prywatnosc !== 'function') return false;
  try {
    return app.prywatnosc() === true;
  } catch {
    return false;
  }
}

export function showHostPrivacy(app: HostApp | undefined = hostApp()): void {
  if (!app || typeof app.pokazPrywatnosc !== 'function') return;
  try {
    app.pokazPrywatnosc();
  } catch {
    // nothing to show
  }
}

/** Installs the page's callback the host calls when the app goes to the background and back. */
export function installPauseCallback(onPause: (paused: boolean) => void): void {
  (globalThis as { alcotanPauza?: (paused: unknown) => void }).alcotanPauza = (paused) =>
    onPause(paused === true);
}

// Shared set-up of the browser tests: Debian's chromium driven by playwright-core, against
// the release folder's page (tools/release.mjs: shell, bundle, stylesheet, worker, all
// with their hashes) built into a temporary folder and served on the loopback address,
// with pictures, music and films taken from www/ as they are (www/ itself is never written).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import type * as esbuild from 'esbuild';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { ROOT } from '../build-config.mjs';
import { buildRelease, headersFor, PAGE_POLICY, parseHeaders } from '../release.mjs';

export const WWW = join(ROOT, 'www');

/** The chromium to drive: CHROME_PATH, else the first one on PATH. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** In CI a missing browser is a failure, not a skip. */
export function browserRequired(): boolean {
  return process.env.CI === 'true' || process.env.ALCOTAN_BROWSER_TESTS === 'required';
}

export interface BuiltBundle {
  /** Folder holding the release's gra/ (page, bundle, stylesheet, worker, translations). */
  dir: string;
  remove: () => void;
}

/** Builds the release's page, exactly as `npm run build` does, into a fresh temporary folder. */
export async function buildBundle(overrides: esbuild.BuildOptions = {}): Promise<BuiltBundle> {
  const dir = mkdtempSync(join(tmpdir(), 'alcotan-bundle-'));
  await buildRelease({
    outDir: dir,
    media: false,
    compress: false,
    esbuild: { logLevel: 'silent', ...overrides },
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/plain; charset=utf-8',
};

/** The policy the page is served with; the page carries the same one in its shell. */
export const CSP_HEADER = PAGE_POLICY;

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

/**
 * A static server on 127.0.0.1 with a free port: the page's files from `bundleDir` where it
 * has them, everything else from www/. Paths never leave those folders.
 */
export function serveWww(bundleDir?: string): Promise<{ server: Server; url: string }> {
  const rulesFile = bundleDir && join(bundleDir, '_headers');
  const rules =
    rulesFile && existsSync(rulesFile) ? parseHeaders(readFileSync(rulesFile, 'utf8')) : [];
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const fromBundle =
      bundleDir && path.startsWith('/gra/') && inside(bundleDir, normalize(join(bundleDir, path)));
    const root =
      fromBundle && existsSync(join(bundleDir, path, path.endsWith('/') ? 'index.html' : ''))
        ? bundleDir
        : WWW;
    let file = normalize(join(root, path));
    if (!inside(root, file)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    // The release's own header rules (caching, policy), as a host would send them.
    const headers: Record<string, string> = { ...headersFor(rules, path), 'content-type': type };
    if (type.startsWith('text/html')) headers['Content-Security-Policy'] ??= CSP_HEADER;
    res.writeHead(200, headers);
    res.end(readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ok({ server, url: `http://127.0.0.1:${port}` });
    }),
  );
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
  '--mute-audio',
];

export const PHONE = { width: 360, height: 640 };
export const DESKTOP = { width: 1280, height: 800 };

/** Everything a page did wrong while a test drove it. */
export interface PageFaults {
  errors: string[];
  csp: string[];
  failed: string[];
}

/**
 * A new page in its own context (own storage), recording page errors, policy violations
 * and failed requests. `init` runs in the page before any of its scripts.
 */
export async function openPage(
  browser: Browser,
  options: {
    viewport?: { width: number; height: number };
    /** The device language the page sees; Polish unless a test asks for another. */
    locale?: string;
    init?: string | ((arg: unknown) => void);
    initArg?: unknown;
  } = {},
): Promise<{ context: BrowserContext; page: Page; faults: PageFaults }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    locale: options.locale ?? 'pl-PL',
    reducedMotion: 'reduce',
  });
  if (options.init) {
    if (typeof options.init === 'function')
      await context.addInitScript(options.init, options.initArg);
    else await context.addInitScript({ content: options.init });
  }
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const w = window as unknown as { __cspViolations?: string[] };
      (w.__cspViolations ??= []).push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  const page = await context.newPage();
  const faults: PageFaults = { errors: [], csp: [], failed: [] };
  page.on('pageerror', (e) => faults.errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text()))
      faults.csp.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400) faults.failed.push(`${r.status()} ${r.url()}`);
  });
  return { context, page, faults };
}

/** Policy violations the page itself reported. */
export async function cspViolations(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? [],
  );
}

/** Serious and critical accessibility violations axe-core finds on the page as it is now. */
export async function axeViolations(page: Page): Promise<string[]> {
  const resolve = createRequire(join(ROOT, 'package.json')).resolve;
  const source = readFileSync(resolve('axe-core/axe.min.js'), 'utf8');
  // Injected through the driver, not the page: the page's policy allows no inline script.
  await page.evaluate(source);
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (o: unknown) => Promise<unknown> } }).axe;
    return axe.run({ resultTypes: ['violations'] });
  });
  const violations = (
    result as { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }
  ).violations;
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The chromium a browser test file runs in; none means skip, except in CI, where it fails. */
export function chromiumForTests(): string | undefined {
  const path = findChromium();
  if (!path && browserRequired())
    throw new Error('Brak Chromium: testy w przeglądarce są w CI obowiązkowe (CHROME_PATH).');
  return path;
}

/**
 * Builds the bundle, serves it and launches chromium before a file's tests, and closes all
 * three after them; `ready` receives the browser, the page's address, the server and the
 * bundle's folder.
 */
export function openBrowser(
  executablePath: string | undefined,
  ready: (opened: { browser: Browser; url: string; server: Server; bundleDir: string }) => void,
): void {
  let browser: Browser | undefined;
  let server: Server | undefined;
  let bundle: BuiltBundle | undefined;
  beforeAll(async () => {
    if (!executablePath) return;
    bundle = await buildBundle();
    const served = await serveWww(bundle.dir);
    server = served.server;
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    ready({ browser, url: served.url, server, bundleDir: bundle.dir });
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    server?.close();
    bundle?.remove();
  });
}

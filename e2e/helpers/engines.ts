import { Browser as PlaywrightBrowser, Page, test as base } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { Browser as PuppeteerBrowser, Page as PuppeteerPage } from 'puppeteer-core';
import { Builder, By, WebDriver } from 'selenium-webdriver';
import { testPorts } from '../../scripts/test-ports.mjs';
import { expect } from './test';

/**
 * Playwright drives only its own WebKit and Firefox builds, which can't be downloaded here, so
 * the tests in those engines drive Debian's: WebKitGTK's MiniBrowser through WebKitWebDriver
 * (under Xvfb; WebKitGTK has no headless mode) and firefox-esr over WebDriver BiDi. Playwright's
 * runner still holds the tests (the projects `webkit` and `firefox`), so they share its one
 * report. `Driver` is what a test needs of a browser, the same in every engine; Chromium has one
 * too, over a Playwright page, for the tests that compare all three.
 */
export type EngineName = 'chromium' | 'webkit' | 'firefox';

export interface Driver {
  readonly engine: EngineName;
  /** Loads an address at the top level and starts collecting the page's errors. */
  open(url: string): Promise<void>;
  /** Runs a self-contained function in the page (or in the frame of `frame`, a CSS selector). */
  run<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T>;
  runInFrame<T, A extends unknown[]>(
    frame: string,
    fn: (...args: A) => T | Promise<T>,
    ...args: A
  ): Promise<T>;
  /** A real pointer press and release at a point of the viewport, as a finger's tap. */
  tapAt(x: number, y: number): Promise<void>;
  /** Presses the keys of `text` in the focused element. */
  typeText(text: string): Promise<void>;
  /** Drags the pointer from one point to another, as a swipe. */
  drag(from: Point, to: Point): Promise<void>;
  /** Uncaught errors and logged errors of the page since it was opened. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const VIEWPORT = { width: 390, height: 844 };
// Debian's libwebkit2gtk-4.1-0 puts it there (amd64); MINIBROWSER_PATH for anywhere else.
const MINIBROWSER =
  process.env['MINIBROWSER_PATH'] ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** Collects the page's errors where the driver can't report them (WebKitWebDriver has no BiDi). */
function watchErrors(): void {
  const w = window as unknown as { tarnovaErrors?: string[] };
  if (w.tarnovaErrors) return;
  const seen: string[] = [];
  w.tarnovaErrors = seen;
  addEventListener('error', (e) => seen.push(String(e.message)));
  addEventListener('unhandledrejection', (e: PromiseRejectionEvent) =>
    seen.push(String((e.reason as Error | undefined)?.message ?? e.reason)),
  );
  const logError = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    seen.push(parts.map(String).join(' '));
    logError(...parts);
  };
}

function collectedErrors(): string[] {
  return (window as unknown as { tarnovaErrors?: string[] }).tarnovaErrors ?? [];
}

const roundPoint = (p: Point) => ({ x: Math.round(p.x), y: Math.round(p.y) });

/** `fn` called with `args`, as a script text for drivers that take one. */
const call = (fn: (...args: never[]) => unknown, args: unknown[]) =>
  `(${fn.toString()})(...${JSON.stringify(args)})`;

class WebKitDriver implements Driver {
  readonly engine = 'webkit';

  /** Errors of the pages opened before the current one. */
  private readonly earlier: string[] = [];
  private opened = false;

  constructor(
    private readonly session: WebDriver,
    private readonly done: () => Promise<void>,
  ) {}

  async open(url: string): Promise<void> {
    if (this.opened) this.earlier.push(...(await this.run(collectedErrors)));
    await this.session.get(url);
    await this.run(watchErrors);
    this.opened = true;
  }

  run<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.session.executeScript<T>(`return ${call(fn, args)}`);
  }

  async runInFrame<T, A extends unknown[]>(
    frame: string,
    fn: (...args: A) => T | Promise<T>,
    ...args: A
  ): Promise<T> {
    await this.session.switchTo().frame(await this.session.findElement(By.css(frame)));
    try {
      return await this.run(fn, ...args);
    } finally {
      await this.session.switchTo().defaultContent();
    }
  }

  async tapAt(x: number, y: number): Promise<void> {
    await this.session.actions().move(roundPoint({ x, y })).press().release().perform();
  }

  async typeText(text: string): Promise<void> {
    await this.session.actions().sendKeys(text).perform();
  }

  async drag(from: Point, to: Point): Promise<void> {
    // Moves in steps: the driver sends one pointer event per move, and a swipe needs several.
    let actions = this.session.actions().move(roundPoint(from)).press();
    for (let step = 1; step <= 8; step++) {
      const at = {
        x: from.x + ((to.x - from.x) * step) / 8,
        y: from.y + ((to.y - from.y) * step) / 8,
      };
      actions = actions.move({ ...roundPoint(at), duration: 20 });
    }
    await actions.release().perform();
  }

  async errors(): Promise<string[]> {
    return [...this.earlier, ...(this.opened ? await this.run(collectedErrors) : [])];
  }

  async close(): Promise<void> {
    await this.session.quit();
    await this.done();
  }
}

/** Firefox over BiDi and Chromium through Playwright: both pages report errors themselves. */
class PageDriver implements Driver {
  private readonly reported: string[] = [];

  constructor(
    readonly engine: EngineName,
    private readonly page: Page | PuppeteerPage,
    private readonly done: () => Promise<void>,
  ) {
    const on = page.on.bind(page) as (event: string, listener: (value: never) => void) => void;
    on('pageerror', (e: Error) => this.reported.push(e.message));
    on('console', (m: { type(): string; text(): string; location(): { url?: string } }) => {
      // The browser's own request for a page without an icon of its own isn't the page's error.
      if (m.type() === 'error' && !m.location().url?.endsWith('/favicon.ico')) {
        this.reported.push(m.text());
      }
    });
  }

  async open(url: string): Promise<void> {
    // Once the network is quiet: a page left while its lazy chunks still load logs their
    // failure, which would be the test's doing, not the app's.
    if (this.engine === 'chromium') {
      await (this.page as Page).goto(url, { waitUntil: 'networkidle' });
    } else {
      await (this.page as PuppeteerPage).goto(url, { waitUntil: 'networkidle0' });
    }
  }

  run<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.page.evaluate(call(fn, args)) as Promise<T>;
  }

  async runInFrame<T, A extends unknown[]>(
    frame: string,
    fn: (...args: A) => T | Promise<T>,
    ...args: A
  ): Promise<T> {
    const handle = await this.page.$(frame);
    const inner = await handle?.contentFrame();
    if (!inner) throw new Error(`no frame at ${frame}`);
    return inner.evaluate(call(fn, args)) as Promise<T>;
  }

  async tapAt(x: number, y: number): Promise<void> {
    await this.page.mouse.click(x, y);
  }

  async typeText(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  async drag(from: Point, to: Point): Promise<void> {
    const { mouse } = this.page;
    await mouse.move(from.x, from.y);
    await mouse.down();
    await mouse.move(to.x, to.y, { steps: 8 });
    await mouse.up();
  }

  async errors(): Promise<string[]> {
    return [...this.reported];
  }

  async close(): Promise<void> {
    await this.done();
  }
}

/** The end of each process's error output, for the message when it fails. */
const errorOutput = new WeakMap<ChildProcess, string>();

/** A process of this worker, stopped when the worker ends. */
function start(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  const child = spawn(command, args, { env, stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  // Read all along: a pipe nobody reads fills up, and the process then stops at its next line.
  child.stderr?.on('data', (chunk: Buffer) =>
    errorOutput.set(child, ((errorOutput.get(child) ?? '') + chunk.toString()).slice(-4000)),
  );
  return child;
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  await exited;
}

/**
 * An X server of its own: -displayfd makes Xvfb pick a free display and name it. -noreset: by
 * default an X server resets when its last client leaves, as each test's MiniBrowser does, and
 * the next MiniBrowser, started meanwhile, can't open the display (on a busy machine, often).
 */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = start('Xvfb', [
    '-displayfd',
    '3',
    '-noreset',
    '-nolisten',
    'tcp',
    '-screen',
    '0',
    '1280x1024x24',
  ]);
  const display = await new Promise<string>((resolve, reject) => {
    xvfb.once('exit', (code) =>
      reject(new Error(`Xvfb exited with ${code}: ${errorOutput.get(xvfb) ?? ''}`)),
    );
    (xvfb.stdio[3] as NodeJS.ReadableStream).on('data', (chunk: Buffer) =>
      resolve(`:${chunk.toString().trim()}`),
    );
  });
  return { display, process: xvfb };
}

/** Resolves once something accepts connections on the port (a driver that has started). */
async function listening(port: number): Promise<void> {
  await expect
    .poll(
      async () => {
        try {
          return (await fetch(`http://127.0.0.1:${port}/status`)).ok;
        } catch {
          return false;
        }
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** One browser per worker; `newDriver` gives each test a fresh session with no cookies. */
interface EngineBrowser {
  newDriver(): Promise<Driver>;
  close(): Promise<void>;
}

/** Resolves once something accepts TCP connections on the port. */
async function accepting(port: number): Promise<void> {
  const connects = () =>
    new Promise<boolean>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.end();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
  await expect.poll(connects, { timeout: 20_000, intervals: [50] }).toBe(true);
}

/**
 * MiniBrowser's toolbar row (back, forward, reload, the address and more buttons) keeps its
 * window at least 447 px wide. A user style sheet of GTK's, read from $XDG_CONFIG_HOME, lets
 * those buttons shrink to nothing; the row's height is then added to the window's below.
 */
const NARROW_TOOLBAR = 'window > box > box > button { min-width: 0; padding: 0; margin: 0; }\n';

function gtkConfig(): string {
  const config = mkdtempSync(join(tmpdir(), 'tarnova-gtk-'));
  mkdirSync(join(config, 'gtk-3.0'));
  writeFileSync(join(config, 'gtk-3.0', 'gtk.css'), NARROW_TOOLBAR);
  return config;
}

/**
 * Sizes the window so that the page, below the toolbar row, is `VIEWPORT`. The page hears of a
 * new window size a moment after the driver has set it, so each size is awaited in the page.
 */
async function fitViewport(session: WebDriver): Promise<void> {
  const inner = () =>
    session.executeScript<{ width: number; height: number }>(
      'return { width: innerWidth, height: innerHeight }',
    );
  await session.manage().window().setRect(VIEWPORT);
  // Width and height come in one resize, and only the height loses the toolbar row.
  await expect.poll(async () => (await inner()).width).toBe(VIEWPORT.width);
  const toolbar = VIEWPORT.height - (await inner()).height;
  await session
    .manage()
    .window()
    .setRect({ ...VIEWPORT, height: VIEWPORT.height + toolbar });
  await expect.poll(inner, { message: "MiniBrowser's page at the phone's size" }).toEqual(VIEWPORT);
}

/**
 * MiniBrowser as Safari runs: tracking prevention on (`--enable-itp`) and cookies accepted the
 * way ITP decides (`--cookies-policy=always`). The driver attaches to it (`--target`), so the
 * browser's inspector port is one of ours rather than one the driver picks. Sessions on one
 * browser share its cookies and storage, so each test gets a browser of its own.
 */
async function launchWebKit(ports: number[]): Promise<EngineBrowser> {
  const [driverPort, inspectorPort] = ports;
  const xvfb = await startXvfb();
  const config = gtkConfig();
  const env = {
    ...process.env,
    DISPLAY: xvfb.display,
    WEBKIT_INSPECTOR_SERVER: `127.0.0.1:${inspectorPort}`,
    XDG_CONFIG_HOME: config,
  };
  const driver = start(
    'WebKitWebDriver',
    [`--port=${driverPort}`, `--target=127.0.0.1:${inspectorPort}`],
    env,
  );
  await listening(driverPort);
  return {
    async newDriver() {
      const browser = start(
        MINIBROWSER,
        ['--automation', '--enable-itp', '--cookies-policy=always'],
        env,
      );
      const exited = new Promise<never>((_, reject) =>
        browser.once('exit', (code, signal) =>
          reject(new Error(`MiniBrowser ended (${signal ?? code}) before it listened`)),
        ),
      );
      exited.catch(() => undefined);
      try {
        await Promise.race([accepting(inspectorPort), exited]);
      } catch (error) {
        await stop(browser);
        const x = xvfb.process;
        const xState = x.exitCode ?? x.signalCode ?? 'running';
        throw new Error(
          `${String(error)}\nMiniBrowser's errors: ${errorOutput.get(browser) ?? ''}\n` +
            `Xvfb ${xvfb.display}: ${xState}, ${errorOutput.get(x) ?? ''}`,
        );
      }
      const session = await new Builder()
        .usingServer(`http://127.0.0.1:${driverPort}`)
        .withCapabilities({ browserName: 'MiniBrowser', acceptInsecureCerts: true })
        .build();
      await fitViewport(session);
      return new WebKitDriver(session, () => stop(browser));
    },
    async close() {
      await stop(driver);
      await stop(xvfb.process);
      rmSync(config, { recursive: true, force: true });
    },
  };
}

async function launchFirefox(ports: number[]): Promise<EngineBrowser> {
  const browser: PuppeteerBrowser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env['FIREFOX_PATH'] ?? '/usr/bin/firefox-esr',
    headless: true,
    acceptInsecureCerts: true,
    debuggingPort: ports[2],
    // No offline worker, as in the Chromium tests: each test loads the build as it is.
    extraPrefsFirefox: { 'dom.serviceWorkers.enabled': false },
  });
  return {
    async newDriver() {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(VIEWPORT);
      return new PageDriver('firefox', page, () => context.close());
    },
    close: () => browser.close(),
  };
}

function chromiumBrowser(launch: () => Promise<PlaywrightBrowser>): EngineBrowser {
  const browser = launch();
  return {
    async newDriver() {
      const context = await (
        await browser
      ).newContext({
        ignoreHTTPSErrors: true,
        viewport: VIEWPORT,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      return new PageDriver('chromium', await context.newPage(), () => context.close());
    },
    close: async () => (await browser).close(),
  };
}

interface EngineOptions {
  /** Which engine the project's tests drive. */
  engine: EngineName;
  /** Errors a test expects the page to report (as allowedConsoleErrors does for `page`). */
  allowedErrors: RegExp[];
}

/**
 * The test of the specs that run in every engine. Each worker takes three ports of its own
 * from `testPorts.drivers`: WebKitWebDriver's, MiniBrowser's inspector's and Firefox's.
 */
export const engineTest = base.extend<
  { driver: Driver; allowedErrors: RegExp[] },
  { engine: EngineName; engineBrowser: EngineBrowser }
>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  allowedErrors: [[], { option: true }],
  engineBrowser: [
    async ({ engine, playwright, launchOptions }, use, workerInfo) => {
      const first = testPorts.drivers + 3 * workerInfo.parallelIndex;
      const ports = [first, first + 1, first + 2];
      const browser =
        engine === 'webkit'
          ? await launchWebKit(ports)
          : engine === 'firefox'
            ? await launchFirefox(ports)
            : chromiumBrowser(() => playwright.chromium.launch(launchOptions));
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  driver: async ({ engineBrowser, allowedErrors }, use) => {
    const driver = await engineBrowser.newDriver();
    try {
      await use(driver);
      const unexpected = (await driver.errors()).filter(
        (e) => !allowedErrors.some((allowed) => allowed.test(e)),
      );
      expect(unexpected, 'page errors').toEqual([]);
    } finally {
      await driver.close();
    }
  },
});

export type { EngineOptions };

export type Role = 'button' | 'link' | 'tab' | 'textbox' | 'text';

/**
 * Where the visible element of this role and name is (the middle of its box), or null. Drivers
 * have no role queries, so this reads the page as a screen reader would, in brief: the name is
 * aria-label, the label of a text box, or the text. Only the shown screen's elements count,
 * and the menu's while it is open. With `tappable`, only once a tap there would reach it: not
 * disabled, and the element the pointer would hit at that point is it or inside it.
 */
function locate(role: Role, name: string, tappable = false): Point | null {
  const SELECTORS: Record<Role, string> = {
    button: 'button, [role="button"], ion-button, ion-menu-button, ion-back-button',
    link: 'a[href], [role="link"], ion-item[href]',
    tab: 'ion-tab-button',
    textbox: 'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea',
    text: 'h1, h2, h3, p, span, div, ion-label, ion-title, ion-text, dd, li',
  };
  const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (el: Element): string => {
    // Ionic's buttons carry their label on the button inside their shadow root.
    const label =
      el.getAttribute('aria-label') ??
      el.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    if (label) return squash(label);
    const ids = el.getAttribute('aria-labelledby');
    if (ids) {
      return squash(
        ids
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    }
    if (role === 'textbox') {
      const host = el.closest('ion-input, ion-textarea');
      return squash(
        host?.getAttribute('label') ??
          host?.querySelector('.label-text')?.textContent ??
          (el as HTMLInputElement).labels?.[0]?.textContent ??
          (el as HTMLInputElement).placeholder,
      );
    }
    return squash(el.textContent);
  };
  const hidden = (el: Element) =>
    Boolean(el.closest('.ion-page-hidden, [aria-hidden="true"], ion-menu:not(.show-menu)'));
  for (const el of Array.from(document.querySelectorAll(SELECTORS[role])).reverse()) {
    if (hidden(el) || nameOf(el) !== name) continue;
    const box = el.getBoundingClientRect();
    // Wholly in the viewport: a menu or a screen that is still sliding in doesn't count yet.
    const inside =
      box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight;
    if (box.width > 0 && box.height > 0 && inside) {
      const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      // An ion-button's disabled property turns false a frame before its host drops the
      // class that takes pointer events away; a tap in between hits what lies under it.
      const hit = document.elementFromPoint(at.x, at.y);
      const reached = hit !== null && el.contains(hit) && !(el as HTMLButtonElement).disabled;
      if (!tappable || reached) return at;
    }
  }
  return null;
}

/** Waits until the element is shown and a tap would reach it, then taps it. */
export async function tap(driver: Driver, role: Role, name: string): Promise<void> {
  let at: Point | null = null;
  await expect
    .poll(async () => (at = await driver.run(locate, role, name, true)), {
      message: `${role} "${name}"`,
    })
    .not.toBeNull();
  await driver.tapAt(at!.x, at!.y);
}

/** Waits until an element of this role and name is shown (or, with `shown` false, is gone). */
export async function expectShown(
  driver: Driver,
  role: Role,
  name: string,
  shown = true,
): Promise<void> {
  await expect
    .poll(async () => (await driver.run(locate, role, name)) !== null, {
      message: `${role} "${name}"`,
    })
    .toBe(shown);
}

/** Taps a text box and types into it. */
export async function typeInto(driver: Driver, label: string, text: string): Promise<void> {
  await tap(driver, 'textbox', label);
  await driver.typeText(text);
}

/** The document's title once it reads `title`. */
export async function expectTitle(driver: Driver, title: string): Promise<void> {
  await expect.poll(() => driver.run(() => document.title)).toBe(title);
}

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { findChromium } from '../../tools/chromium.mjs';

export const baseUrl = (): string => inject('baseUrl');

/** A phone: the viewport, touch and pixel ratio of a mid-size handset. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'el-GR',
};

const axeSource = readFileSync(fileURLToPath(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url)), 'utf8');

let browser: Browser | undefined;

/** Launches Chromium once for a test file and closes it after. */
export function useBrowser(): () => Browser {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

/** A page of the app in a fresh phone context, recording every page error and console error. */
export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly errors: string[];
  /** The URIs handed to the phone (window.open), in order, with their target. */
  opened(): Promise<[string, string | undefined][]>;
  close(): Promise<void>;
}

export async function openApp(
  getBrowser: () => Browser,
  path: string,
  options: BrowserContextOptions = {},
): Promise<AppPage> {
  const context = await getBrowser().newContext({ ...PHONE, serviceWorkers: 'block', ...options });
  await context.addInitScript(() => {
    const opened: [string, string | undefined][] = [];
    (window as unknown as { __opened: typeof opened }).__opened = opened;
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target]);
      return null;
    };
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(baseUrl() + path);
  return {
    page,
    context,
    errors,
    opened: () => page.evaluate(() => (window as unknown as { __opened: [string, string | undefined][] }).__opened),
    close: () => context.close(),
  };
}

/** Opens pages of the app for one test file; each is closed after the test that opened it. */
export function useAppPages(): (path: string, options?: BrowserContextOptions) => Promise<AppPage> {
  const getBrowser = useBrowser();
  const open: AppPage[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((app) => app.close()));
  });
  return async (path, options) => {
    const app = await openApp(getBrowser, path, options);
    open.push(app);
    return app;
  };
}

/** The serious and critical accessibility violations axe-core finds on the page as it is now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  const ids = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: { id: string; impact: string; nodes: { target: unknown }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${JSON.stringify(v.nodes.map((n) => n.target))}`);
  });
  return ids;
}

/** Fails the test when the page logged an error. */
export function expectNoErrors(app: AppPage): void {
  expect(app.errors).toEqual([]);
}

/** The path the app shows now. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Waits until the screen with this tag is the one shown. */
export async function shown(page: Page, tag: string): Promise<void> {
  await page.locator(`${tag}:not([hidden])`).first().waitFor({ state: 'visible' });
}

/** Enters a screen from the app's menu, as a person does. */
export async function enterFromMenu(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Μενού', exact: true }).click();
  await page.locator('app-menu dialog').getByRole('link', { name: label, exact: true }).click();
}

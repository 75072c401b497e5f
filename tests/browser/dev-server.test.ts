import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoErrors, shown, useAppPages } from './harness';

const root = fileURLToPath(new URL('../..', import.meta.url));
const openPage = useAppPages();

let dev: ViteDevServer | undefined;
let cacheDir: string;
let origin: string;

// As `npm run dev` starts it; its own cache of prepared dependencies keeps it apart from any other.
beforeAll(async () => {
  cacheDir = await mkdtemp(join(tmpdir(), 'dev-cache-'));
  dev = await createServer({ root, mode: 'demo', cacheDir, logLevel: 'error', server: { host: '127.0.0.1', port: 0 } });
  await dev.listen();
  origin = dev.resolvedUrls!.local[0]!.replace(/\/$/, '');
});

afterAll(async () => {
  await dev?.close();
  await rm(cacheDir, { recursive: true, force: true });
});

describe('the development server', () => {
  it('runs the app from its sources with the magazine sample feed, and registers no worker', async () => {
    const app = await openPage('/magazine', { origin, serviceWorkers: 'allow' });
    const { page } = app;
    await shown(page, 'app-magazine');
    await expect.poll(() => page.locator('app-magazine li button').count(), { timeout: 20_000 }).toBe(3);
    await page.goto(origin + '/aids/6');
    await shown(page, 'app-aids-detail');
    expect(await page.locator('app-aids-detail h1').textContent()).toBe('ΑΙΜΟΡΡΑΓΙΑ');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expectNoErrors(app);
  });
});

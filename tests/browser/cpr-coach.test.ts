import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterFromMenu, expectNoErrors, seriousViolations, shown, type AppPage, useAppPages } from './harness';

const openPage = useAppPages();

const BEAT_S = 60 / 110;

interface Probe {
  contexts: AudioContext[];
  /** The audio-clock time of every click, as the page scheduled it. */
  beats: number[];
  /** Screen wake locks held now. */
  held: number;
}

/** Records, inside the page, every audio context, every click's scheduled time and the wake locks held. */
function instrument(): void {
  const probe: Probe = { contexts: [], beats: [], held: 0 };
  (window as unknown as { probe: Probe }).probe = probe;
  const Native = window.AudioContext;
  window.AudioContext = class extends Native {
    constructor(options?: AudioContextOptions) {
      super(options);
      probe.contexts.push(this);
    }
  };
  const start = AudioScheduledSourceNode.prototype.start;
  AudioScheduledSourceNode.prototype.start = function (this: AudioScheduledSourceNode, when = 0) {
    probe.beats.push(when);
    start.call(this, when);
  };
  const request = async () => {
    probe.held++;
    const sentinel = Object.assign(new EventTarget(), {
      released: false,
      type: 'screen',
      release: async () => {
        if (!sentinel.released) probe.held--;
        sentinel.released = true;
      },
    });
    return sentinel;
  };
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
}

const probe = (page: Page) => page.evaluate(() => {
  const p = (window as unknown as { probe: Probe }).probe;
  return { beats: [...p.beats], held: p.held, states: p.contexts.map((c) => c.state), now: p.contexts.at(-1)?.currentTime ?? 0 };
});

const shownBeats = async (page: Page) => Number(await page.locator('app-cpr-coach [data-beats]').getAttribute('data-beats'));

/** The coach, entered from the menu, with the page instrumented. */
async function openCoach(): Promise<AppPage> {
  const opened = await openPage('/search');
  await opened.context.addInitScript(instrument);
  await opened.page.reload();
  await shown(opened.page, 'app-search');
  await enterFromMenu(opened.page, 'Βοηθός ΚΑΡΠΑ');
  await shown(opened.page, 'app-cpr-coach');
  return opened;
}

describe('CPR coach', () => {
  it('starts and stops from its button and beats 110 a minute on the audio clock', async () => {
    const app = await openCoach();
    const { page } = app;
    const start = page.getByRole('button', { name: 'Έναρξη' });
    expect(await start.getAttribute('aria-pressed')).toBe('false');
    expect(await seriousViolations(page)).toEqual([]);

    await start.click();
    const stop = page.getByRole('button', { name: 'Διακοπή' });
    expect(await stop.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(async () => (await probe(page)).beats.length).toBeGreaterThan(0);
    const first = (await probe(page)).beats[0]!;
    await expect.poll(async () => (await probe(page)).now, { timeout: 15_000, interval: 100 }).toBeGreaterThanOrEqual(first + 10);

    const running = await probe(page);
    const inTenSeconds = running.beats.filter((t) => t >= first && t < first + 10);
    expect(Math.abs(inTenSeconds.length - 18)).toBeLessThanOrEqual(1);
    running.beats.slice(1).forEach((t, i) => expect(t - running.beats[i]!).toBeCloseTo(BEAT_S, 4));
    expect(Math.abs((await shownBeats(page)) - 18)).toBeLessThanOrEqual(1);
    expect(running.held).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    await stop.click();
    expect(await page.getByRole('button', { name: 'Έναρξη' }).getAttribute('aria-pressed')).toBe('false');
    const stopped = await probe(page);
    expect(stopped.held).toBe(0);
    expect(stopped.states).toEqual(['closed']);
    const count = await shownBeats(page);
    await page.waitForTimeout(600);
    expect((await probe(page)).beats.length).toBe(stopped.beats.length);
    expect(await shownBeats(page)).toBe(count);
    expectNoErrors(app);
  });

  it('lets the screen sleep and falls silent when left while running', async () => {
    const app = await openCoach();
    const { page } = app;
    await page.getByRole('button', { name: 'Έναρξη' }).click();
    await expect.poll(async () => (await probe(page)).held).toBe(1);
    await page.goBack();
    await shown(page, 'app-search');
    expect(await page.locator('app-cpr-coach').count()).toBe(0);
    const left = await probe(page);
    expect(left.held).toBe(0);
    expect(left.states).toEqual(['closed']);
    expectNoErrors(app);
  });
});

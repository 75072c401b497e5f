import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, enterFromMenu, expectNoErrors, seriousViolations, shown, type AppPage, useAppPages } from './harness';

const openPage = useAppPages();

const BEAT_S = 60 / 110;

interface Probe {
  contexts: AudioContext[];
  /** The audio-clock time of every click, as the page scheduled it. */
  beats: number[];
  /** The audio-clock time and length of every recording the page scheduled. */
  cues: [number, number][];
  /** Screen wake locks held now. */
  held: number;
}

/** Records, inside the page, every audio context, every click's and recording's scheduled time, and the wake locks held. */
function instrument(): void {
  const probe: Probe = { contexts: [], beats: [], cues: [], held: 0 };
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
    // Clicks sound above 1 kHz; the breath pause's chime below.
    if (this instanceof OscillatorNode && this.frequency.value > 1000) probe.beats.push(when);
    start.call(this, when);
  };
  const play = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when = 0, ...rest: number[]) {
    probe.cues.push([when, this.buffer?.duration ?? 0]);
    play.call(this, when, ...rest);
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
  return { beats: [...p.beats], cues: [...p.cues], held: p.held, states: p.contexts.map((c) => c.state), now: p.contexts.at(-1)?.currentTime ?? 0 };
});

const shownBeats = async (page: Page) => Number(await page.locator('app-cpr-coach [data-beats]').getAttribute('data-beats'));

/** A WAV of silence: the start cue's stand-in, whatever the recordings say. */
function silence(seconds: number, rate = 22_050): Buffer {
  const bytes = Math.round(seconds * rate) * 2;
  const wav = Buffer.alloc(44 + bytes);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + bytes, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(bytes, 40);
  return wav;
}

/** The coach, entered from the menu, with the page instrumented: its start cue lasts 1.5 s, the other cues do not decode. */
async function openCoach(): Promise<AppPage> {
  const opened = await openPage('/search');
  await opened.context.addInitScript(instrument);
  await opened.context.route('**/assets/audio/coach-*.mp3', (route) =>
    route.fulfill(route.request().url().endsWith('coach-start.mp3') ? { contentType: 'audio/wav', body: silence(1.5) } : { contentType: 'audio/mpeg', body: 'not audio' }),
  );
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
    const modes = page.getByRole('group', { name: 'Τρόπος ΚΑΡΠΑ' }).getByRole('radio');
    expect(await modes.evaluateAll((radios) => radios.map((r) => [(r as HTMLInputElement).labels![0]!.textContent!.trim(), (r as HTMLInputElement).checked]))).toEqual([
      ['Μόνο συμπιέσεις', true],
      ['30:2 (με εμφυσήσεις)', false],
    ]);
    for (const box of await Promise.all((await modes.all()).map((radio) => radio.boundingBox()))) {
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
    }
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
    // The start cue sounds with the first beat; the cue that does not decode is left out.
    expect(running.cues).toEqual([[expect.closeTo(first, 6), expect.closeTo(1.5, 2)]]);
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

  it('falls silent when another screen covers it while running, and shows stopped on the way back', async () => {
    const app = await openCoach();
    const { page } = app;
    await page.getByRole('radio', { name: '30:2 (με εμφυσήσεις)' }).check();
    await page.getByRole('button', { name: 'Έναρξη' }).click();
    await expect.poll(() => page.getByRole('radio', { name: 'Μόνο συμπιέσεις' }).isDisabled()).toBe(true);
    await expect.poll(async () => (await probe(page)).held).toBe(1);
    await enterFromMenu(page, 'Σχετικά');
    await shown(page, 'app-about');
    const covered = await probe(page);
    expect([covered.held, covered.states]).toEqual([0, ['closed']]);
    await page.goBack();
    await shown(page, 'app-cpr-coach');
    const start = page.getByRole('button', { name: 'Έναρξη' });
    expect(await start.getAttribute('aria-pressed')).toBe('false');
    expect(await page.getByRole('radio', { name: '30:2 (με εμφυσήσεις)' }).isChecked()).toBe(true);
    expect(await page.getByRole('radio', { name: 'Μόνο συμπιέσεις' }).isEnabled()).toBe(true);
    await start.click();
    await expect.poll(async () => (await probe(page)).states).toEqual(['closed', 'running']);
    expectNoErrors(app);
  });

  it('in 30:2, in English, holds the hands off the chest about 8 s on the audio clock, with the English cues inside the pause', async () => {
    const app = await openPage('/search', { locale: 'en-GB' });
    const { page, context } = app;
    await context.addInitScript(instrument);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/coach-\w+\.mp3$/.test(request.url())) asked.push(new URL(request.url()).pathname);
    });
    await page.goto(`${baseUrl()}/cpr-coach`);
    await shown(page, 'app-cpr-coach');
    await page.getByRole('radio', { name: '30:2 (with rescue breaths)' }).check();
    await page.getByRole('button', { name: 'Start' }).click();
    // The first beat of the second set is scheduled a moment before it sounds, some 25 s after the start.
    await expect.poll(async () => (await probe(page)).beats.length, { timeout: 40_000, interval: 250 }).toBeGreaterThan(30);
    const { beats, cues } = await probe(page);
    const [lastOfSet, firstOfNext] = [beats[29]!, beats[30]!];
    expect(firstOfNext - lastOfSet).toBeCloseTo(BEAT_S + 7.5, 3);
    expect(firstOfNext - lastOfSet).toBeLessThan(10);
    // Two rescue breaths, then push again: one after the other, and over before the next set.
    const inPause = cues.filter(([at]) => at > lastOfSet && at < firstOfNext).map(([at, length]) => [at, at + length] as const);
    expect(inPause).toHaveLength(2);
    expect(inPause[1]![0]).toBeGreaterThanOrEqual(inPause[0]![1]);
    expect(inPause[1]![1]).toBeLessThan(firstOfNext);
    expect([...new Set(asked)].sort()).toEqual(['breaths', 'resume', 'start', 'swap'].map((cue) => `/assets/audio/en/coach-${cue}.mp3`));
    await page.getByRole('button', { name: 'Stop' }).click();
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

  it('shows the time since its start and marks each two minutes, and its call to 112 looks like the other emergency calls', async () => {
    const app = await openPage('/cpr-coach');
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await shown(page, 'app-cpr-coach');
    // Time moves only as the test says, however slow the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const coach = page.locator('app-cpr-coach');
    const clock = async () => [await coach.locator('.time').innerText(), (await coach.locator('.swap').innerText()).trim()];
    expect(await clock()).toEqual(['0:00', 'Αλλαγή διασώστη κάθε 2 λεπτά']);
    await coach.getByRole('button', { name: 'Έναρξη' }).click();
    await page.clock.runFor(65_000);
    expect(await clock()).toEqual(['1:05', 'Αλλαγή διασώστη σε 0:55']);
    await page.clock.runFor(56_000);
    expect(await clock()).toEqual(['2:01', 'Ώρα για αλλαγή διασώστη, αν υπάρχει δεύτερος.']);
    expect(await coach.locator('.swap').getAttribute('class')).toContain('due');
    await page.clock.runFor(10_000);
    expect(await clock()).toEqual(['2:11', 'Αλλαγή διασώστη σε 1:49']);
    await coach.getByRole('button', { name: 'Διακοπή' }).click();
    await page.clock.runFor(5_000);
    expect(await clock()).toEqual(['2:11', 'Αλλαγή διασώστη κάθε 2 λεπτά']);
    // The accessibility check keeps time of its own.
    await page.clock.resume();
    expect(await seriousViolations(page)).toEqual([]);

    const look = (el: Element) => {
      const style = getComputedStyle(el);
      return [style.backgroundColor, style.color, style.fontSize, style.minHeight, style.fontWeight];
    };
    const call = coach.getByRole('link', { name: 'Κλήση στο 112' });
    expect(await call.getAttribute('href')).toBe('tel:112');
    const coachCall = await call.evaluate(look);
    await page.goto(new URL('/location', page.url()).href);
    await shown(page, 'app-location');
    expect(coachCall).toEqual(await page.locator('app-location .wide.call').evaluate(look));
    expect(coachCall[0]).toBe('rgb(179, 38, 30)');
    expectNoErrors(app);
  });
});

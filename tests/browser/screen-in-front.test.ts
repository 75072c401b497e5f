/*
 * Starts a topic's narration, covers the topic with the coach screen and returns, checking that
 * the sound stops and the play button is idle again.
 */
import { describe, expect, it } from 'vitest';
import { enterFromMenu, expectNoErrors, shown, useAppPages } from './harness';

const openPage = useAppPages();

describe('only the screen in front makes sound', () => {
  it('pauses a narration when the coach is opened over its topic, and shows the idle picture on back', async () => {
    const app = await openPage('/aids/6');
    const { page } = app;
    await shown(page, 'app-aids-detail');
    const picture = page.locator('app-aids-detail button.picture');
    await picture.click();
    // Keeps the audio element on the window, so the same player can still be read after the screen
    // has changed.
    await page.evaluate(() => {
      (window as unknown as { kept: HTMLAudioElement }).kept = document.querySelector('app-aids-detail')!.audiostream;
    });
    const kept = () => page.evaluate(() => {
      const player = (window as unknown as { kept: HTMLAudioElement }).kept;
      return { paused: player.paused, time: player.currentTime };
    });
    // Playback must really have moved on first; a player that never started would also report
    // itself paused.
    await expect.poll(async () => (await kept()).time, { timeout: 10_000 }).toBeGreaterThan(0.3);

    await enterFromMenu(page, 'Βοηθός ΚΑΡΠΑ');
    await shown(page, 'app-cpr-coach');
    expect((await kept()).paused).toBe(true);

    await page.goBack();
    await shown(page, 'app-aids-detail');
    expect(await picture.locator('img').getAttribute('src')).toBe('assets/images/bleedPlay.png');
    // The button must agree with the player: not pressed, and still paused after coming back.
    expect(await picture.getAttribute('aria-pressed')).toBe('false');
    expect((await kept()).paused).toBe(true);
    expectNoErrors(app);
  });
});

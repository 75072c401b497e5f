/*
 * Checks how the CPR coach copes with a phone in silent mode. With an audio session in the
 * browser, starting the coach must set it to playback and show no warning; without one, an iPhone
 * gets a single warning line and another phone gets none.
 */
import { describe, expect, it } from 'vitest';
import { IOS_STANDALONE } from './ios';
import { expectNoErrors, shown, useAppPages } from './harness';

const openPage = useAppPages();

const SILENT_LINE = 'Αν το iPhone είναι σε αθόρυβη λειτουργία (διακόπτης ή κουμπί στο πλάι), ο ήχος του βοηθού μπορεί να μην ακούγεται.';

/** Safari's audio session (16.4 on), which Chromium lacks: its type as the page last set it. */
function emulateAudioSession(): void {
  // The property cannot be reassigned, but the object it holds can change, so a `type` set by the
  // page stays there for the test to read.
  Object.defineProperty(Navigator.prototype, 'audioSession', { configurable: true, value: { type: 'auto' } });
}

describe('the CPR coach and silent mode', () => {
  it('asks for a playback audio session where the browser offers one, and then needs no warning', async () => {
    const app = await openPage('/home', IOS_STANDALONE);
    // An init script runs only in documents loaded after it is added, hence the full load of
    // /cpr-coach that follows.
    await app.context.addInitScript(emulateAudioSession);
    await app.page.goto(new URL('/cpr-coach', app.page.url()).href);
    await shown(app.page, 'app-cpr-coach');
    const session = () => app.page.evaluate(() => (navigator as unknown as { audioSession: { type: string } }).audioSession.type);
    expect(await session()).toBe('auto');
    await app.page.getByRole('button', { name: 'Έναρξη' }).click();
    expect(await session()).toBe('playback');
    await expect(app.page.getByText(SILENT_LINE).count()).resolves.toBe(0);
    expectNoErrors(app);
  });

  it.each<[string, string | undefined, number]>([
    ['an iPhone whose browser cannot be asked says once that silent mode may mute it', IOS_STANDALONE.userAgent, 1],
    ['another phone says nothing of it', undefined, 0],
  ])('%s', async (_, userAgent, lines) => {
    const app = await openPage('/cpr-coach', userAgent ? { userAgent } : {});
    await shown(app.page, 'app-cpr-coach');
    const line = app.page.locator('app-cpr-coach').getByText(SILENT_LINE);
    await expect(line.count()).resolves.toBe(lines);
    // Starting and stopping must neither remove the line nor add a second one.
    if (lines > 0) {
      await app.page.getByRole('button', { name: 'Έναρξη' }).click();
      await app.page.getByRole('button', { name: 'Διακοπή' }).click();
      await expect(line.count()).resolves.toBe(1);
      await expect(line.isVisible()).resolves.toBe(true);
    }
    expectNoErrors(app);
  });
});

/** The part of Safari's audio session that the app sets (Safari 16.4 and later). */
interface AudioSession {
  type: string;
}

/**
 * Asks for a playback audio session where the browser offers one, before the app plays what a
 * person relies on (the CPR coach, a narration): on an iPhone that is what lets it sound in silent
 * mode. Elsewhere there is nothing to ask.
 */
export function askForPlayback(nav: { readonly audioSession?: AudioSession } = navigator as { audioSession?: AudioSession }): void {
  const session = nav.audioSession;
  if (!session || session.type === 'playback') return;
  try {
    session.type = 'playback';
  } catch {
    // A session that refuses the type leaves the browser's own, as if there were none.
  }
}

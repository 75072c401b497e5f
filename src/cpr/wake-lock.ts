import { ScreenBoundController, type ScreenHost } from '../shell/screen-lifetime';
import { screenLock, type HeldLock, type ScreenLock } from './screen-lock';

/**
 * Keeps the screen on while wanted, where the phone offers a way to (`screenLock`). The phone drops the
 * lock when the page is hidden, so it is asked for again each time the page shows while wanted.
 * It lets go when its screen leaves the document or is covered.
 */
export class ScreenWakeLock extends ScreenBoundController {
  private wanted = false;
  private sentinel: HeldLock | undefined;

  constructor(
    host: ScreenHost,
    private readonly lock: ScreenLock | undefined = screenLock(),
    private readonly doc: Document = document,
  ) {
    super(host);
  }

  protected stopWithScreen(): void {
    this.release();
  }

  acquire(): void {
    if (this.wanted) return;
    this.wanted = true;
    this.doc.addEventListener('visibilitychange', this.onVisibility);
    void this.request();
  }

  release(): void {
    if (!this.wanted) return;
    this.wanted = false;
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    void this.sentinel?.release();
    this.sentinel = undefined;
  }

  private readonly onVisibility = (): void => {
    void this.request();
  };

  private held(): boolean {
    return this.sentinel !== undefined && !this.sentinel.released;
  }

  private async request(): Promise<void> {
    if (!this.lock || !this.wanted || this.doc.visibilityState !== 'visible') return;
    if (this.held()) return;
    try {
      const sentinel = await this.lock.request('screen');
      // Released meanwhile, or a second request won: this lock is not needed.
      if (this.wanted && !this.held()) this.sentinel = sentinel;
      else void sentinel.release();
    } catch {
      // Refused (battery saver, no permission): the coach works all the same, with the screen's own timeout.
    }
  }
}

import { LitElement, css, html, nothing } from 'lit';
import { LanguageController, tr } from '../language/language';

/** A button on the bar beside the message. */
export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

/** How far a task has come (a download, say): what it says, and the part of the whole done. */
export interface NoticeProgress {
  readonly text: string;
  readonly value: number;
  readonly max: number;
}

/** How long a message that goes by itself stays; screen readers have it announced at once. */
export const NOTICE_SHOWN_MS = 6000;

/** Room kept below the last screen's content while the bar shows, so that it can scroll clear of it. */
const SPACE_PROPERTY = 'padding-bottom';

/**
 * The app's one notice: a short bar along the bottom edge, above the phone's safe area, with the
 * message announced politely, an optional action and a close button. A task that takes a while
 * shows its progress on a line of its own above the message, so that neither displaces the other.
 * While either shows, the page keeps as much room at its end as the bar takes, so that every text
 * and control can be scrolled clear of it; nothing on the page moves when it comes or goes.
 */
export class NoticeBar extends LitElement {
  static override properties = {
    message: { state: true },
    action: { state: true },
    progress: { state: true },
    progressNote: { state: true },
  };

  message = '';
  action: NoticeAction | undefined;
  /** The task under way, shown above the message. */
  progress: NoticeProgress | undefined;
  /** What the task said as it ended, announced politely on its line. */
  progressNote = '';
  private onClose: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private noteTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly resize = new ResizeObserver(() => this.keepRoom());

  constructor() {
    super();
    // Its own labels drawn again in a newly chosen language; whoever shows a message says it anew.
    new LanguageController(this);
  }

  /**
   * Shows a message, with an action if given; `hideAfterMs` takes it away by itself after a while,
   * and `onClose` hears of the close button.
   */
  show(message: string, options: { action?: NoticeAction; hideAfterMs?: number; onClose?: () => void } = {}): void {
    clearTimeout(this.timer);
    this.message = message;
    this.action = options.action;
    this.onClose = options.onClose;
    if (options.hideAfterMs !== undefined) this.timer = setTimeout(() => this.hide(message), options.hideAfterMs);
  }

  /** Takes the message away: this one only, when given, or whatever shows. */
  hide(message?: string): void {
    if (message !== undefined && message !== this.message) return;
    clearTimeout(this.timer);
    this.message = '';
    this.action = undefined;
    this.onClose = undefined;
  }

  get open(): boolean {
    return this.message !== '';
  }

  /** Shows how far a task has come, on its line above the message. */
  showProgress(progress: NoticeProgress): void {
    clearTimeout(this.noteTimer);
    this.progressNote = '';
    this.progress = progress;
  }

  /** Ends the task's line: with a last word that goes by itself after `hideAfterMs`, or at once. */
  endProgress(note = '', hideAfterMs = 0): void {
    clearTimeout(this.noteTimer);
    this.progress = undefined;
    this.progressNote = note;
    if (note) this.noteTimer = setTimeout(() => (this.progressNote = ''), hideAfterMs);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.resize.observe(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resize.disconnect();
    clearTimeout(this.timer);
    clearTimeout(this.noteTimer);
    document.body.style.removeProperty(SPACE_PROPERTY);
  }

  override render() {
    const open = this.open;
    const progress = this.progress;
    // The live regions stay in the page while empty, so that each new message is announced. The
    // count of a task is not one: a screen reader would read out every step.
    return html`<div class="task" ?data-open=${progress !== undefined || this.progressNote !== ''}>
        <p aria-live="polite">${this.progressNote}</p>
        ${progress
          ? html`<label>${progress.text}<progress value=${progress.value} max=${progress.max}></progress></label>`
          : nothing}
      </div>
      <div class="bar" ?data-open=${open}>
      <p role="status">${this.message}</p>
      ${open && this.action ? html`<button class="action" type="button" @click=${this.act}>${this.action.label}</button>` : nothing}
      ${open ? html`<button class="close" type="button" aria-label=${tr('notice.close', 'Κλείσιμο')} @click=${this.close}>×</button>` : nothing}
    </div>`;
  }

  override updated(): void {
    this.keepRoom();
  }

  private close(): void {
    const onClose = this.onClose;
    this.hide();
    onClose?.();
  }

  private act(): void {
    const action = this.action;
    this.hide();
    action?.run();
  }

  private keepRoom(): void {
    const shown = this.open || this.progress !== undefined || this.progressNote !== '';
    const height = shown ? this.getBoundingClientRect().height : 0;
    if (height > 0) document.body.style.setProperty(SPACE_PROPERTY, `${Math.ceil(height)}px`);
    else document.body.style.removeProperty(SPACE_PROPERTY);
  }

  static override styles = css`
    :host {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 10;
    }
    .bar[data-open] {
      display: flex;
      align-items: center;
      gap: 0.25rem;
      padding: 0.125rem 0.25rem 0.125rem 1rem;
      /* The bar's colour reaches the edge; its text and buttons stay above the safe area. */
      padding-bottom: calc(0.125rem + env(safe-area-inset-bottom, 0px));
      padding-left: calc(1rem + env(safe-area-inset-left, 0px));
      padding-right: calc(0.25rem + env(safe-area-inset-right, 0px));
      background: #1b1f24;
      color: #ffffff;
      box-shadow: 0 -1px 4px rgb(0 0 0 / 0.25);
    }
    p {
      flex: 1;
      margin: 0;
      font-size: 1rem;
      line-height: 1.35;
    }
    .task[data-open] {
      padding: 0.5rem 1rem;
      padding-left: calc(1rem + env(safe-area-inset-left, 0px));
      padding-right: calc(1rem + env(safe-area-inset-right, 0px));
      background: #1b1f24;
      color: #ffffff;
      box-shadow: 0 -1px 4px rgb(0 0 0 / 0.25);
    }
    /* Alone, the task's line keeps the bar's colour below it, and its text above the safe area. */
    .task[data-open]:has(+ .bar:not([data-open])) {
      padding-bottom: calc(0.5rem + env(safe-area-inset-bottom, 0px));
    }
    label {
      display: block;
      font-size: 1rem;
      line-height: 1.35;
    }
    progress {
      display: block;
      width: 100%;
      height: 0.5rem;
      margin-top: 0.25rem;
      accent-color: #9ccaf5;
    }
    button {
      min-width: 2.75rem;
      min-height: 2.75rem;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
      touch-action: manipulation;
    }
    .action {
      padding: 0 0.75rem;
      font-weight: 700;
      color: #9ccaf5;
      text-decoration: underline;
      text-underline-offset: 0.2em;
    }
    .close {
      font-size: 1.5rem;
      line-height: 1;
    }
    button:focus-visible {
      outline: 3px solid #9ccaf5;
      outline-offset: -3px;
      border-radius: 0.25rem;
    }
  `;
}

customElements.define('app-notice', NoticeBar);

declare global {
  interface HTMLElementTagNameMap {
    'app-notice': NoticeBar;
  }
}

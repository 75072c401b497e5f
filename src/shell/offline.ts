import { LitElement, css, html } from 'lit';

/** The worker's address, as the build writes it at the root of the app. */
const WORKER_URL = '/sw.js';
const READY_OFFLINE_TEXT = 'Η εφαρμογή λειτουργεί και χωρίς σύνδεση';
/** How long the status line stays on screen; screen readers have it announced at once. */
const STATUS_SHOWN_MS = 6000;

/** A polite status line at the foot of the screen; taps go through it to what lies under. */
export class OfflineStatus extends LitElement {
  static override properties = { message: { state: true } };
  static override styles = css`
    :host {
      position: fixed;
      left: 0;
      right: 0;
      bottom: calc(0.75rem + env(safe-area-inset-bottom, 0px));
      display: flex;
      justify-content: center;
      pointer-events: none;
      z-index: 1;
    }
    p {
      margin: 0 0.75rem;
      padding: 0.5rem 1rem;
      border-radius: 1.25rem;
      background: #1b1f24;
      color: #ffffff;
      font-size: 0.875rem;
      line-height: 1.4;
      text-align: center;
    }
    p:empty {
      display: none;
    }
  `;

  message = '';

  /** Shows a message for a while; the live region stays so that the next one is announced too. */
  tell(message: string): void {
    this.message = message;
    setTimeout(() => {
      if (this.message === message) this.message = '';
    }, STATUS_SHOWN_MS);
  }

  override render() {
    return html`<p role="status">${this.message}</p>`;
  }
}

customElements.define('offline-status', OfflineStatus);

declare global {
  interface HTMLElementTagNameMap {
    'offline-status': OfflineStatus;
  }
}

/** Resolves once a worker controls the page. */
function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
}

/**
 * Registers the worker that keeps the whole app on the phone, and says so once it first has. Where
 * workers are unavailable or refused, the app simply stays online-only.
 */
export async function keepOffline(): Promise<void> {
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!container) return;
  // A page that a worker controls from its start was ready offline before: nothing to say then.
  const status = container.controller ? undefined : document.body.appendChild(document.createElement('offline-status'));
  try {
    await container.register(WORKER_URL, { scope: '/' });
    await container.ready;
    await controlled(container);
  } catch {
    status?.remove();
    return;
  }
  status?.tell(READY_OFFLINE_TEXT);
}

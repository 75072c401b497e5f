import { LitElement, css, html } from 'lit';

/** What an alert says: its header, its message and the labels of its buttons. */
export interface AlertOptions {
  readonly header: string;
  readonly message: string;
  readonly buttons: readonly string[];
}

/**
 * A modal alert. It lives on the document's body, not inside a screen, so it shows over whatever
 * screen is in front when it is presented, even when the screen that raised it is gone. Any of its
 * buttons closes it; the first one takes the focus.
 */
export class AlertDialog extends LitElement {
  static override properties = {
    header: {},
    message: {},
    buttons: { attribute: false },
  };

  header = '';
  message = '';
  buttons: readonly string[] = [];

  /** Shows the alert, modal, with focus on its first button. */
  async present(): Promise<void> {
    document.body.append(this);
    await this.updateComplete;
    this.renderRoot.querySelector('dialog')?.showModal();
    this.renderRoot.querySelector('button')?.focus();
  }

  override render() {
    return html`<dialog role="alertdialog" aria-labelledby="header" aria-describedby="message" @close=${this.onClose}>
      <h2 id="header">${this.header}</h2>
      <p id="message">${this.message}</p>
      <div class="buttons">
        ${this.buttons.map((label) => html`<button type="button" @click=${this.onButton}>${label}</button>`)}
      </div>
    </dialog>`;
  }

  private onButton(): void {
    this.renderRoot.querySelector('dialog')?.close();
  }

  /** Closed by a button or by the phone's escape: the alert leaves the document. */
  private onClose(): void {
    this.remove();
  }

  static override styles = css`
    dialog {
      box-sizing: border-box;
      width: min(20rem, calc(100vw - 2rem));
      padding: 1.25rem 1.25rem 1rem;
      border: 0;
      border-radius: 0.75rem;
      background: #ffffff;
      color: #1b1f24;
      box-shadow: 0 8px 32px rgb(0 0 0 / 0.3);
      font-family: inherit;
      line-height: 1.5;
    }
    dialog::backdrop {
      background: rgb(0 0 0 / 0.45);
    }
    h2 {
      margin: 0 0 0.5rem;
      font-size: 1.2rem;
      line-height: 1.3;
    }
    p {
      margin: 0 0 1rem;
    }
    .buttons {
      display: flex;
      justify-content: flex-end;
      gap: 0.5rem;
    }
    button {
      min-width: 5rem;
      min-height: 2.75rem;
      padding: 0.5rem 1rem;
      border: 0;
      border-radius: 0.5rem;
      background: #1a5a8e;
      color: #ffffff;
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid #f2a900;
      outline-offset: 2px;
    }
  `;
}

customElements.define('app-alert-dialog', AlertDialog);

/** The alert dialog service: creates an alert, which its caller then presents. */
export const alertDialogs = {
  create({ header, message, buttons }: AlertOptions): AlertDialog {
    const alert = document.createElement('app-alert-dialog');
    Object.assign(alert, { header, message, buttons });
    return alert;
  },
};

export type AlertDialogs = typeof alertDialogs;

declare global {
  interface HTMLElementTagNameMap {
    'app-alert-dialog': AlertDialog;
  }
}

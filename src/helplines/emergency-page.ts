import { LitElement, css, html } from 'lit';
import { imagePath } from '../catalog/asset-paths';
import { frameStyles, headerBand, tiledBackground } from '../shell/frame';
import { openExternal } from '../shell/open-external';
import { buttonRow, rowStyles } from '../shell/rows';
import { dialling, emergencyTitles, numberForReading } from './emergency-numbers';

/** One row of the emergency directory; its number lives only in the dialling table. */
export interface EmergencyEntry {
  readonly id: string;
  readonly title: string;
  readonly leftImage: string;
}

const PHONE = imagePath('phone.png');

/** The directory of emergency and support numbers; a tap on a row opens the dialer at once. */
export class EmergencyPage extends LitElement {
  static override styles = [
    frameStyles,
    tiledBackground,
    rowStyles,
    css`
      /* The tiled pattern shows through the rows, faintly. */
      .rows {
        background: rgb(255 255 255 / 0.6);
      }
      .number {
        color: #1a5a8e;
        /* Large, but not so large with large text that a number no longer fits beside the picture. */
        font-size: min(1.375rem, 7vw);
        font-weight: 700;
        font-variant-numeric: tabular-nums;
        text-align: end;
      }
    `,
  ];

  /** Built with the screen and never changed; no other screen shares it. */
  readonly emerg: readonly EmergencyEntry[] = emergencyTitles.map((title, i) => ({ id: String(i), title, leftImage: PHONE }));

  /** Hands the row's number to the dialer; an id outside the table opens nothing. */
  call(id: string): void {
    const uri = dialling.get(id);
    if (uri) openExternal(uri, 'system');
  }

  override render() {
    return html`${headerBand('Τηλέφωνα αμεσης ανάγκης')}
      <ul class="rows">
        ${this.emerg.map((entry) => {
          // The number shown is read from the dialling table, the one the tap dials.
          const shown = numberForReading(dialling.get(entry.id) ?? '');
          return buttonRow(
            entry.leftImage,
            entry.title,
            () => this.call(entry.id),
            `Κλήση ${shown}: ${entry.title}`,
            html`<span class="number">${shown}</span>`,
          );
        })}
      </ul>`;
  }
}

customElements.define('app-emergency', EmergencyPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-emergency': EmergencyPage;
  }
}

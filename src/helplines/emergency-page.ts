import { LitElement, css, html } from 'lit';
import { imagePath } from '../catalog/aid-entry';
import { frameStyles, headerBand, tiledBackground } from '../shell/frame';
import { openExternal } from '../shell/open-external';
import { buttonRow, rowStyles } from '../shell/rows';

/** One row of the emergency directory; its number lives only in the dialling table. */
export interface EmergencyEntry {
  readonly id: string;
  readonly title: string;
  readonly leftImage: string;
}

const PHONE = imagePath('phone.png');

const titles: readonly string[] = [
  'Εθνικό Κέντρο Άμεσης Βοήθειας',
  'Κέντρο Δηλητηριάσεων',
  'Εφημερεύοντα Νοσοκομεία, Φαρμακεία, Γιατροί',
  'Άμεση Δράση Αστυνομίας',
  'Ευρωπαϊκός Αριθμός Έκτακτης Ανάγκης',
  'Πυροσβεστική Υπηρεσία',
  'ΚΕ.ΕΛ.Π.ΝΟ',
  'SILVER ALERT (Εξαφάνιση ηλικιωμένων)',
  'Εθνικός οργανισμός μεταμοσχεύσεων',
  'Γιατροί χωρίς σύνορα',
  'Γραμμή υποστήριξης του Στρατού',
  'Γραμμή υποστήριξης της Αεροπορίας',
  'Γραμμή υποστήριξης του Ναυτικού',
];

/** The dialling table: a row's id, compared exactly as text, to the URI the dialer gets. */
const dialling: ReadonlyMap<string, string> = new Map([
  ['0', 'tel:166'],
  ['1', 'tel:2107793777'],
  ['2', 'tel:14944'],
  ['3', 'tel:100'],
  ['4', 'tel:112'],
  ['5', 'tel:199'],
  ['6', 'tel:2105212000'],
  ['7', 'tel:1065'],
  ['8', 'tel:1147'],
  ['9', 'tel:2105200500'],
  ['10', 'tel:8001145551'],
  ['11', 'tel:8001145552'],
  ['12', 'tel:8001145553'],
]);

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
    `,
  ];

  /** Built with the screen and never changed; no other screen shares it. */
  readonly emerg: readonly EmergencyEntry[] = titles.map((title, i) => ({ id: String(i), title, leftImage: PHONE }));

  /** Hands the row's number to the dialer; an id outside the table opens nothing. */
  call(id: string): void {
    const uri = dialling.get(id);
    if (uri) openExternal(uri, 'system');
  }

  override render() {
    return html`${headerBand('Τηλέφωνα αμεσης ανάγκης')}
      <ul class="rows">
        ${this.emerg.map((entry) =>
          buttonRow(entry.leftImage, entry.title, () => this.call(entry.id), `Κλήση: ${entry.title}`),
        )}
      </ul>`;
  }
}

customElements.define('app-emergency', EmergencyPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-emergency': EmergencyPage;
  }
}

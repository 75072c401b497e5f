import { LitElement, css, html } from 'lit';
import { fitWords } from '../shell/fit-words';
import { frameStyles, headerBand } from '../shell/frame';
import { Metronome } from './metronome';
import { ScreenWakeLock } from './wake-lock';

/** Within the 100–120 a minute of current guidelines. */
const COMPRESSIONS_PER_MINUTE = 110;
/** Compressions before the two rescue breaths of a trained rescuer. */
const SET_SIZE = 30;
const VIBRATION_MS = 40;

/** A hands-free guide to chest compressions: a steady beat, heard and felt, counted in sets of 30. */
export class CprCoachPage extends LitElement {
  static override properties = { running: { state: true }, beats: { state: true } };

  running = false;
  /** Beats sounded in this run. */
  beats = 0;
  private readonly metronome = new Metronome(this, {
    beatsPerMinute: COMPRESSIONS_PER_MINUTE,
    accentEvery: SET_SIZE,
    onCount: (count) => this.onCount(count),
  });
  private readonly wakeLock = new ScreenWakeLock(this);

  override render() {
    const inSet = this.beats === 0 ? 0 : ((this.beats - 1) % SET_SIZE) + 1;
    const set = this.beats === 0 ? 1 : Math.floor((this.beats - 1) / SET_SIZE) + 1;
    return html`${headerBand('Βοηθός ΚΑΡΠΑ')}
      <div class="card first" ${fitWords()}>
        <p>
          Αν ο άνθρωπος δεν αντιδρά και δεν αναπνέει φυσιολογικά, <strong>καλέστε πρώτα το 112</strong> ή το 166
          (ΕΚΑΒ) και βάλτε το τηλέφωνο σε ανοιχτή ακρόαση. Στείλτε κάποιον να φέρει απινιδωτή.
        </p>
        <a class="call" href="tel:112">Κλήση στο 112</a>
      </div>
      <div class="coach">
        <button class="toggle ${this.running ? 'on' : ''}" type="button" aria-pressed=${this.running ? 'true' : 'false'} @click=${this.toggle}>
          ${this.running ? 'Διακοπή' : 'Έναρξη'}
        </button>
        <p class="count" data-beats=${this.beats}><span class="number">${inSet}</span> / ${SET_SIZE}</p>
        <p class="set">Σειρά ${set}</p>
        <p class="rate">${COMPRESSIONS_PER_MINUTE} συμπιέσεις το λεπτό: μία σε κάθε ήχο.</p>
      </div>
      <div class="card" ${fitWords()}>
        <h2>Πώς πιέζετε</h2>
        <ul>
          <li>Βάλτε τη βάση της παλάμης στο κέντρο του στήθους, στο κάτω μισό του στέρνου, και το άλλο χέρι από πάνω.</li>
          <li>Με τεντωμένα χέρια πιέστε κάθετα, σε βάθος 5–6 εκατοστά.</li>
          <li>Αφήνετε το στήθος να ανεβαίνει πλήρως μετά από κάθε συμπίεση.</li>
          <li>Αν έχετε εκπαιδευτεί, μετά από κάθε 30 συμπιέσεις δώστε 2 εμφυσήσεις. Αλλιώς κάνετε μόνο συμπιέσεις, χωρίς διακοπή.</li>
          <li>Μόλις φτάσει ο απινιδωτής, ανοίξτε τον και ακολουθήστε τις φωνητικές οδηγίες του.</li>
          <li>Μη σταματήσετε μέχρι να αναλάβουν οι διασώστες ή να αρχίσει ο άνθρωπος να αναπνέει φυσιολογικά.</li>
        </ul>
      </div>`;
  }

  private toggle(): void {
    if (this.running) this.stop();
    else this.start();
  }

  private start(): void {
    this.beats = 0;
    this.metronome.start();
    this.wakeLock.acquire();
    this.running = true;
  }

  private stop(): void {
    this.metronome.stop();
    this.wakeLock.release();
    this.running = false;
  }

  private onCount(count: number): void {
    this.beats = count;
    // Not every phone can vibrate, and a browser may refuse it: the sound carries the beat anyway.
    if (typeof navigator.vibrate === 'function') navigator.vibrate(VIBRATION_MS);
  }

  static override styles = [
    frameStyles,
    css`
      .first p {
        margin: 0 0 0.75rem;
      }
      .call {
        display: inline-block;
        padding: 0.5rem 1rem;
        border: 2px solid #1a5a8e;
        border-radius: 0.5rem;
        font-weight: 700;
        text-decoration: none;
      }
      .coach {
        margin: 0.75rem;
        text-align: center;
      }
      .toggle {
        display: block;
        width: 100%;
        min-height: 6rem;
        border: 0;
        border-radius: 1rem;
        background: #b3261e;
        color: #ffffff;
        font: inherit;
        font-size: 2rem;
        font-weight: 700;
        cursor: pointer;
        touch-action: manipulation;
      }
      .toggle.on {
        background: #1b1f24;
      }
      .count {
        margin: 1rem 0 0;
        font-size: 2rem;
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      .count .number {
        font-size: 4rem;
      }
      .set,
      .rate {
        margin: 0.25rem 0 0;
      }
      .set {
        font-size: 1.25rem;
        font-weight: 600;
      }
      h2 {
        margin: 0 0 0.5rem;
        font-size: 1.2em;
      }
      ul {
        margin: 0;
        padding-inline-start: 1.25rem;
      }
      li + li {
        margin-top: 0.5rem;
      }
    `,
  ];
}

customElements.define('app-cpr-coach', CprCoachPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-cpr-coach': CprCoachPage;
  }
}

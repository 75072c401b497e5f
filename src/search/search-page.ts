import { LitElement, css, html, nothing } from 'lit';
import { frameStyles, headerBand } from '../shell/frame';
import { rowStyles } from '../shell/rows';
import { SearchEngine, type SearchDocument } from './search-engine';
import { searchDocuments } from './search-sources';
import { SEARCH_TERMS } from './search-terms';

/** What the live region says for a number of results; nothing before anything is typed. */
function countText(typed: boolean, count: number): string {
  if (!typed) return '';
  if (count === 0) return 'Κανένα αποτέλεσμα';
  return count === 1 ? '1 αποτέλεσμα' : `${count} αποτελέσματα`;
}

/**
 * Finds a topic as it is typed, over every topic and helpline. Nothing typed is kept beyond the
 * screen's life: no history, and the browser is told not to remember the field.
 */
export class SearchPage extends LitElement {
  static override properties = { query: { state: true }, results: { state: true } };

  /** Built once, when the screen is created. */
  readonly engine = new SearchEngine(searchDocuments(), SEARCH_TERMS);
  query = '';
  results: readonly SearchDocument[] = [];

  override firstUpdated(): void {
    this.field()?.focus();
  }

  override render() {
    return html`<div @focusin=${this.passFocus}>${headerBand('Αναζήτηση')}</div>
      <div class="field" role="search">
        <label for="query">Αναζήτηση θέματος</label>
        <input
          id="query"
          type="search"
          autocomplete="off"
          autocapitalize="off"
          spellcheck="false"
          enterkeyhint="search"
          placeholder="π.χ. αιμορραγία"
          .value=${this.query}
          @input=${this.onInput}
        />
      </div>
      <p class="count" role="status" aria-live="polite">${countText(this.query.trim() !== '', this.results.length)}</p>
      ${this.results.length === 0
        ? nothing
        : html`<ul class="rows">
            ${this.results.map(
              (result) => html`<li>
                <a class="row result" href=${result.path} aria-label=${`${result.title}, ${result.area}`}>
                  <span class="label">${result.title}</span>
                  <span class="area">${result.area}</span>
                </a>
              </li>`,
            )}
          </ul>`}`;
  }

  private field(): HTMLInputElement | null {
    return this.renderRoot.querySelector('input');
  }

  /**
   * The navigator focuses the heading on entry; on this screen the field is where the user starts.
   * The band's controls keep the focus they are given.
   */
  private passFocus(event: FocusEvent): void {
    if ((event.target as Element).localName === 'h1') this.field()?.focus();
  }

  private onInput(event: Event): void {
    this.query = (event.target as HTMLInputElement).value;
    this.results = this.engine.search(this.query);
  }

  static override styles = [
    frameStyles,
    rowStyles,
    css`
      .field {
        margin: 0.75rem;
      }
      label {
        display: block;
        margin-bottom: 0.25rem;
        font-weight: 600;
      }
      input {
        box-sizing: border-box;
        width: 100%;
        min-height: 3rem;
        padding: 0.5rem 0.75rem;
        border: 2px solid #5b6570;
        border-radius: 0.5rem;
        background: #ffffff;
        color: #1b1f24;
        font: inherit;
        font-size: 1.25rem;
      }
      input:focus-visible {
        outline: 3px solid #f2a900;
        outline-offset: 2px;
      }
      .count {
        margin: 0 0.75rem 0.5rem;
        min-height: 1.5em;
        color: #3d4650;
      }
      .result {
        flex-direction: column;
        align-items: flex-start;
        gap: 0.125rem;
      }
      .area {
        font-size: 0.875rem;
        color: #3d4650;
      }
    `,
  ];
}

customElements.define('app-search', SearchPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-search': SearchPage;
  }
}

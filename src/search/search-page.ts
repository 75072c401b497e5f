import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { LanguageController, tr } from '../language/language';
import { fitWords } from '../shell/fit-words';
import { frameStyles, headerBand } from '../shell/frame';
import { navigateTo } from '../shell/navigation';
import { openExternal } from '../shell/open-external';
import { rowStyles } from '../shell/rows';
import type { SearchDocument, SearchEngine } from './search-engine';
import { searchEngine } from './search-index';
import { FALLBACK_DIAL, HELPLINES, NUMBERS, PEOPLE, PETS, digitsOf } from './search-keys';
import { takeQuery } from './typed-query';

/** What the live region says for a number of results; nothing before anything is typed. */
function countText(typed: boolean, count: number): string {
  if (!typed) return '';
  if (count === 0) return tr('search.none', 'Κανένα αποτέλεσμα');
  return tr('search.count', ({ count }) => (count === 1 ? '1 αποτέλεσμα' : `${count} αποτελέσματα`))({ count });
}

/** The name of a result's area, in the language of the moment. */
function areaName(area: string): string {
  switch (area) {
    case PEOPLE:
      return tr('search.people', 'Άνθρωποι');
    case PETS:
      return tr('search.pets', 'Κατοικίδια');
    case HELPLINES:
      return tr('search.helpline', 'Γραμμή βοήθειας');
    case NUMBERS:
      return tr('search.number', 'Τηλέφωνο έκτακτης ανάγκης');
    default:
      return tr('search.tool', 'Εργαλείο');
  }
}

/** «Κλήση 112»: a number result, and the call offered when nothing is found. */
const callText = (number: string): string => tr('search.call', ({ number }) => `Κλήση ${number}`)({ number });

/** Opens what a result leads to: its screen, or the dialler at its number, as its own row does. */
function open(result: SearchDocument): void {
  if ('dial' in result.target) openExternal(result.target.dial, 'system');
  else navigateTo(result.target.path);
}

/** A result: a link to a screen, or a button that dials a number. */
function resultRow(result: SearchDocument): TemplateResult {
  if ('dial' in result.target) {
    const number = digitsOf(result.target.dial);
    const call = callText(number);
    return html`<button class="row result" type="button" aria-label=${`${result.title}, ${call}`} @click=${() => open(result)}>
      <span class="label" ${fitWords()}>${result.title}</span>
      <span class="area number" ${fitWords()}>${call}</span>
    </button>`;
  }
  const area = areaName(result.area);
  return html`<a class="row result" href=${result.target.path} aria-label=${`${result.title}, ${area}`}>
    <span class="label" ${fitWords()}>${result.title}</span>
    <span class="area" ${fitWords()}>${area}</span>
  </a>`;
}

/**
 * Finds a topic, a helpline, a number or a screen as it is typed; Enter opens the first result.
 * Nothing typed is kept beyond the screen's life: no history, and the browser is told not to
 * remember the field.
 */
export class SearchPage extends LitElement {
  static override properties = { query: { state: true } };

  /** What was typed, from the first screen's field when it opened this one. */
  query = takeQuery();
  /** What the query finds, with the search it was searched with. */
  results: readonly SearchDocument[] = [];
  private searchedWith: SearchEngine | undefined;

  constructor() {
    super();
    // Drawn again in a newly chosen language, and searched again in it.
    new LanguageController(this);
  }

  override firstUpdated(): void {
    this.field()?.focus();
  }

  /** Searches again when the query changes, and when the search changes with the language or its words. */
  override willUpdate(changed: PropertyValues<this>): void {
    const engine = searchEngine();
    if (changed.has('query') || this.searchedWith !== engine) {
      this.results = engine.search(this.query);
      this.searchedWith = engine;
    }
  }

  override render() {
    return html`<div @focusin=${this.passFocus}>${headerBand(tr('search.title', 'Αναζήτηση'))}</div>
      <form class="field" role="search" @submit=${this.onSubmit}>
        <label for="query">${tr('search.label', 'Αναζήτηση θέματος')}</label>
        <input
          id="query"
          type="search"
          autocomplete="off"
          autocapitalize="off"
          spellcheck="false"
          enterkeyhint="search"
          placeholder=${tr('search.placeholder', 'π.χ. αιμορραγία')}
          .value=${this.query}
          @input=${this.onInput}
        />
      </form>
      <p class="count" role="status" aria-live="polite">${countText(this.typed(), this.results.length)}</p>
      ${this.results.length > 0
        ? html`<ul class="rows">
            ${this.results.map((result) => html`<li>${resultRow(result)}</li>`)}
          </ul>`
        : this.typed()
          ? html`<div class="none">
              <button class="call" type="button" @click=${() => openExternal(FALLBACK_DIAL, 'system')}>${callText(digitsOf(FALLBACK_DIAL))}</button>
              <a class="numbers" href="/emergency">${tr('search.numbers', 'Τηλέφωνα έκτακτης ανάγκης')}</a>
            </div>`
          : nothing}`;
  }

  private typed(): boolean {
    return this.query.trim() !== '';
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
  }

  /** Enter, or the keyboard's search key: the first result, as a tap on it would open it. */
  private onSubmit(event: SubmitEvent): void {
    event.preventDefault();
    const first = this.results[0];
    if (first) open(first);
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
      .result > span {
        /* Held to the row's width, so that a long word eases the text down instead of overflowing. */
        max-width: 100%;
      }
      .area {
        font-size: 0.875rem;
        color: #3d4650;
      }
      .number {
        font-weight: 700;
        color: #1b1f24;
      }
      .none {
        display: flex;
        flex-wrap: wrap;
        gap: 0.75rem;
        margin: 0 0.75rem;
      }
      .call,
      .numbers {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        box-sizing: border-box;
        min-width: 2.75rem;
        min-height: 3rem;
        padding: 0.5rem 1rem;
        border-radius: 0.5rem;
        font: inherit;
        font-weight: 700;
        text-decoration: none;
        cursor: pointer;
      }
      .call {
        border: 0;
        background: #b3261e;
        color: #ffffff;
      }
      .numbers {
        border: 2px solid #1a5a8e;
        background: #ffffff;
        color: #1a5a8e;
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

import { LitElement, css, html, nothing, unsafeCSS, type TemplateResult } from 'lit';
import { LanguageController } from '../language/language';
import { FITTED, fitWords } from '../shell/fit-words';
import { frameStyles, headerBand, tiledBackground } from '../shell/frame';

/** One tile of a hub: only its picture is tappable; the caption is plain text. */
export interface HubTile {
  readonly picture: string;
  readonly caption: string;
  readonly level: 5 | 6;
  readonly path: string;
}

const caption = (tile: HubTile): TemplateResult =>
  tile.level === 5 ? html`<h5 ${fitWords()}>${tile.caption}</h5>` : html`<h6 ${fitWords()}>${tile.caption}</h6>`;

const tile = (t: HubTile, offset: boolean): TemplateResult =>
  html`<div class="tile ${offset ? 'offset' : ''}">
    <br />
    <a class="tile-link" href=${t.path}><img src=${t.picture} alt=${t.caption.trim()} width="400" height="400" /></a>
    ${caption(t)}
  </div>`;

/** Rows of one or two tiles on a twelve-column grid; the second tile of a pair is offset by one column. */
const hubGrid = (rows: readonly (readonly HubTile[])[]): TemplateResult =>
  html`<div class="grid">
    ${rows.map((row) => html`<div class="row">${row.map((t, i) => tile(t, i > 0))}</div>`)}
  </div>`;

const hubStyles = css`
  :host {
    text-align: center;
  }
  .grid {
    padding-bottom: 1.5rem;
  }
  .row {
    display: flex;
    justify-content: center;
    align-items: flex-start;
  }
  .tile {
    flex: 0 0 calc(100% / 3);
    max-width: calc(100% / 3);
    box-sizing: border-box;
    padding: 0 0.25rem;
  }
  .tile.offset {
    margin-left: calc(100% / 12);
  }
  /* A phone at 200 % page zoom: the tiles take the room the grid leaves at their sides, so that
     each caption keeps its words whole at a readable size. */
  @media (max-width: 259px) {
    .tile {
      flex-basis: calc(100% * 11 / 24);
      max-width: calc(100% * 11 / 24);
    }
  }
  .tile-link {
    display: block;
    border-radius: 0.75rem;
  }
  .tile img {
    display: block;
    width: 100%;
    height: auto;
  }
  h5,
  h6 {
    margin: 0.5rem 0 0;
    font-weight: 700;
    line-height: 1.3;
    overflow-wrap: break-word;
  }
  h5 {
    font-size: 0.95rem;
  }
  h6 {
    font-size: 0.85rem;
  }
  /* Until a caption is fitted (on the page drawn before the app runs, which on home stays until the
     person goes on), it is held to its tile's width: the longest caption word, some ten capitals,
     stays whole on a narrow screen or at twice the text size. */
  .tile {
    container-type: inline-size;
  }
  h5:not([${unsafeCSS(FITTED)}]) {
    font-size: min(0.95rem, 14cqi);
  }
  h6:not([${unsafeCSS(FITTED)}]) {
    font-size: min(0.85rem, 14cqi);
  }
`;

/** A hub screen: the title band over a grid of picture tiles, on the tiled background. */
export abstract class HubPage extends LitElement {
  /** Both are read on each drawing, so that they follow the language of the moment. */
  protected abstract get heading(): string;
  protected abstract get tiles(): readonly (readonly HubTile[])[];

  constructor() {
    super();
    // Drawn again in a newly chosen language.
    new LanguageController(this);
  }

  override render() {
    return html`${headerBand(this.heading)}${hubGrid(this.tiles)}${this.renderBelowTiles()}`;
  }

  /** What a hub adds below its tiles, which stay as the grid draws them. */
  protected renderBelowTiles(): TemplateResult | typeof nothing {
    return nothing;
  }

  static override styles = [frameStyles, tiledBackground, hubStyles];
}

import { css, html, svg, unsafeCSS, type TemplateResult } from 'lit';
import { BACKGROUND_COLOUR, BAND_COLOUR } from '../config/constants';

const band = unsafeCSS(BAND_COLOUR);
const background = unsafeCSS(BACKGROUND_COLOUR);

/** Link text of every call block; its leading space is the gap after the handset icon. */
export const CALL_LINK_TEXT = ' Καλέστε πατώντας εδώ';

/** The title band: the first element of every screen, scrolling with the content. */
export const headerBand = (title: string | undefined): TemplateResult =>
  html`<div class="band"><h1 tabindex="-1">${title ?? ''}</h1></div>`;

// Outline telephone handset (Tabler Icons, MIT).
const handset = (size: 'normal' | 'large'): TemplateResult => html`<svg
  class="handset ${size}"
  viewBox="0 0 24 24"
  aria-hidden="true"
  focusable="false"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
>
  ${svg`<path d="M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5l1.5 -2.5l5 2v4a2 2 0 0 1 -2 2a16 16 0 0 1 -15 -15a2 2 0 0 1 2 -2" />`}
</svg>`;

const callLink = (telUri: string): TemplateResult =>
  html`<a class="call-link" href=${telUri} aria-label=${`${CALL_LINK_TEXT.trim()}: ${telUri.slice(4)}`}
    >${CALL_LINK_TEXT}</a
  >`;

const breaks = (count: number): TemplateResult[] => Array.from({ length: count }, () => html`<br />`);

/** The standard call block: a line break, the icon with the link text beside it, three line breaks. */
export const standardCallBlock = (telUri: string): TemplateResult =>
  html`<div class="call-block standard">${breaks(1)}${handset('normal')}${callLink(telUri)}${breaks(3)}</div>`;

/** The large call block: a large icon and the link text in a box of its own, centred against it. */
export const largeCallBlock = (
  telUri: string,
  { breakBefore, breaksAfter }: { breakBefore: boolean; breaksAfter: number },
): TemplateResult =>
  html`<div class="call-block large">
    ${breakBefore ? breaks(1) : ''}
    <div class="call-row">${handset('large')}<span class="call-box">${callLink(telUri)}</span></div>
    ${breaks(breaksAfter)}
  </div>`;

/** The tiled pattern behind the whole content of the screens that show it. */
export const tiledBackground = css`
  :host {
    background: ${background} url('/assets/images/repeat.png') repeat;
  }
`;

/** Styles of the frame, shared by every screen. */
export const frameStyles = css`
  :host {
    display: block;
    min-height: 100vh;
    min-height: 100dvh;
    background: ${background};
    color: #1b1f24;
    font-size: 1rem;
    line-height: 1.5;
  }
  :host([hidden]) {
    display: none;
  }
  .band {
    background: ${band};
    color: #ffffff;
    text-align: center;
    padding: 0.75rem 3.5rem;
  }
  .band h1 {
    margin: 0;
    font-size: 1.5rem;
    font-weight: 700;
    line-height: 1.25;
    overflow-wrap: anywhere;
  }
  .band h1:focus {
    outline: none;
  }
  .card {
    background: #ffffff;
    /* Spacing grows with the text size only as far as a narrow screen has room for. */
    margin: min(0.75rem, 3.75vw);
    padding: min(1rem, 5vw);
    border-radius: 0.5rem;
    box-shadow: 0 1px 3px rgb(0 0 0 / 0.16);
    overflow-wrap: break-word;
  }
  .keep-space {
    white-space: pre-wrap;
  }
  img {
    max-width: 100%;
  }
  a {
    color: #1a5a8e;
  }
  a:focus-visible,
  button:focus-visible {
    outline: 3px solid #f2a900;
    outline-offset: 2px;
  }
  .call-block {
    text-align: center;
  }
  .call-link {
    text-decoration: none;
    font-size: 1.2em;
    color: #1a5a8e;
    font-weight: 600;
  }
  /* A control of its own: its box is a finger's size, around text that looks as before. */
  .call-link,
  .target {
    display: inline-block;
    box-sizing: border-box;
    min-width: 2.75rem;
    min-height: 2.75rem;
    padding: 0.5rem 0.25rem;
    line-height: 1.5rem;
    vertical-align: middle;
  }
  /* Its leading space is the gap after the icon; inside its own box it would not show. */
  .call-block.standard .call-link {
    white-space: pre-wrap;
  }
  .handset {
    display: inline-block;
    vertical-align: middle;
    color: #1b1f24;
    pointer-events: none;
  }
  .handset.normal {
    width: 1.5em;
    height: 1.5em;
  }
  .handset.large {
    width: 3em;
    height: 3em;
    flex: none;
  }
  .call-row {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 0.5em;
  }
  .call-box {
    display: block;
  }
`;

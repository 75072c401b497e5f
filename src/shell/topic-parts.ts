import { css, html, nothing, type TemplateResult } from 'lit';
import { fitWords } from './fit-words';

/** A screen's wide picture as a plain image, sized as the pictures ship; nothing without one. */
export const topicPicture = (src: string | undefined, alt: string | undefined): TemplateResult | typeof nothing =>
  src ? html`<img class="picture" src=${src} alt=${alt ?? ''} width="800" height="450" />` : nothing;

/** The card with a text as stored, its line breaks and runs of spaces shown; `after` closes the card. */
export const topicCard = (desc: string | undefined, after: TemplateResult | typeof nothing = nothing): TemplateResult =>
  html`<div class="card" ${fitWords()}><p class="desc keep-space">${desc ?? ''}</p>${after}</div>`;

/** Styles of the wide picture (plain, or the whole of a button) and of the text card. */
export const topicStyles = css`
  .picture {
    display: block;
    width: 100%;
    padding: 0;
    border: 0;
    background: none;
  }
  button.picture {
    cursor: pointer;
  }
  .picture img,
  img.picture {
    display: block;
    width: 100%;
    height: auto;
  }
  .desc {
    margin: 0;
  }
`;

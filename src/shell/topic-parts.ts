import { css, html, nothing, type TemplateResult } from 'lit';
import type { TopicSource } from '../catalog/sources-content';
import { tr } from '../language/language';
import { dayInFull } from './day-in-full';
import { fitWords } from './fit-words';

/** A screen's wide picture as a plain image, sized as the pictures ship; nothing without one. */
export const topicPicture = (src: string | undefined, alt: string | undefined): TemplateResult | typeof nothing =>
  src ? html`<img class="picture" src=${src} alt=${alt ?? ''} width="800" height="450" />` : nothing;

/** The card with a text as stored, its line breaks and runs of spaces shown; `after` closes the card. */
export const topicCard = (desc: string | undefined, after: TemplateResult | typeof nothing = nothing): TemplateResult =>
  html`<div class="card" ${fitWords()}><p class="desc keep-space">${desc ?? ''}</p>${after}</div>`;

/**
 * The line under a narrating picture that says why it stays silent. Kept in the page while empty,
 * where it takes no room, so that what it comes to say is announced.
 */
export const narrationNote = (text: string): TemplateResult =>
  html`<p class="narration-note" role="status" ?data-shown=${text !== ''}>${text}</p>`;

/** Under a topic's card: the guidance its instructions follow and when they were last checked. */
export const sourceLine = (source: TopicSource | undefined): TemplateResult | typeof nothing => {
  if (!source) return nothing;
  const line = tr('topic.source', ({ guidance, reviewed }) => `Οδηγίες σύμφωνα με: ${guidance}. Τελευταίος έλεγχος: ${dayInFull(reviewed, 'el-GR')}.`);
  return html`<p class="source">${line(source)}</p>`;
};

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
  .narration-note {
    margin: 0;
  }
  .narration-note[data-shown] {
    margin: 0.75rem;
    font-weight: 700;
  }
  .source {
    margin: 0 0.75rem 0.75rem;
    color: #4a5563;
    font-size: 0.875rem;
  }
`;

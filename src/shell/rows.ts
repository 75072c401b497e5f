import { css, html, type TemplateResult } from 'lit';
import { detailPath } from './routes';

/** A list row's content: a small circular picture at its start, then its label and what ends the row. */
const rowContent = (icon: string | undefined, label: string | undefined, end?: TemplateResult): TemplateResult => {
  const text = html`<span class="label">${label ?? ''}</span>`;
  return html`<img class="avatar" src=${icon ?? ''} alt="" width="48" height="48" />${end ? html`<span class="row-text">${text}${end}</span>` : text}`;
};

/** A row that is one link, as a whole, to a path. */
export const linkRow = (href: string, icon: string | undefined, label: string | undefined): TemplateResult =>
  html`<li><a class="row" href=${href}>${rowContent(icon, label)}</a></li>`;

/** A list screen's rows: one link row per entry, leading to the entry's detail below the list's path. */
export const entryRows = (
  listPath: string,
  entries: readonly { readonly id: string; readonly iconUrl: string; readonly title: string }[],
): TemplateResult =>
  html`<ul class="rows">
    ${entries.map((entry) => linkRow(detailPath(listPath, entry.id), entry.iconUrl, entry.title))}
  </ul>`;

/** A row that is one button, as a whole; `end` shows at the row's end, after the label. */
export const buttonRow = (
  icon: string | undefined,
  label: string | undefined,
  onTap: () => void,
  accessibleName?: string,
  end?: TemplateResult,
): TemplateResult =>
  html`<li>
    <button class="row" type="button" aria-label=${accessibleName ?? label ?? ''} @click=${onTap}>
      ${rowContent(icon, label, end)}
    </button>
  </li>`;

export const rowStyles = css`
  .rows {
    list-style: none;
    margin: 0;
    padding: 0;
    background: #ffffff;
  }
  .rows li + li {
    border-top: 1px solid #dde3ea;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 1rem;
    width: 100%;
    min-height: 4rem;
    box-sizing: border-box;
    padding: 0.5rem 1rem;
    border: 0;
    background: transparent;
    color: #1b1f24;
    font: inherit;
    text-align: start;
    text-decoration: none;
    cursor: pointer;
  }
  .row:active {
    background: #e8f0f8;
  }
  .avatar {
    flex: none;
    width: 3rem;
    height: 3rem;
    border-radius: 50%;
    object-fit: cover;
    background: #e8eef5;
  }
  .label {
    font-weight: 600;
    overflow-wrap: anywhere;
  }
  /* The label and what ends the row share a line where there is room; else the end goes below. */
  .row-text {
    display: flex;
    flex: 1;
    flex-wrap: wrap;
    align-items: baseline;
    justify-content: space-between;
    gap: 0.125rem 0.75rem;
    min-width: 0;
  }
  .row-text .label {
    flex: 1 1 9rem;
    min-width: 0;
    overflow-wrap: break-word;
  }
  .row-text > :last-child {
    margin-inline-start: auto;
  }
`;

import { css, html, type TemplateResult } from 'lit';
import { detailPath } from './routes';

/** A list row's content: a small circular picture at its start, then its label. */
const rowContent = (icon: string | undefined, label: string | undefined): TemplateResult =>
  html`<img class="avatar" src=${icon ?? ''} alt="" width="48" height="48" /><span class="label">${label ?? ''}</span>`;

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

/** A row that is one button, as a whole. */
export const buttonRow = (
  icon: string | undefined,
  label: string | undefined,
  onTap: () => void,
  accessibleName?: string,
): TemplateResult =>
  html`<li>
    <button class="row" type="button" aria-label=${accessibleName ?? label ?? ''} @click=${onTap}>
      ${rowContent(icon, label)}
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
`;

import { LitElement, css, html, type TemplateResult } from 'lit';
import { fitWords } from '../shell/fit-words';
import { frameStyles, headerBand } from '../shell/frame';

/** A fixed information screen: its title band over one card that holds the whole document. */
export abstract class InfoPage extends LitElement {
  static override styles = [
    frameStyles,
    css`
      h2 {
        margin: 0 0 1rem;
        font-size: 1.25em;
        line-height: 1.3;
      }
      h3 {
        margin: 0 0 1rem;
        font-size: 1.1em;
        line-height: 1.3;
      }
      p {
        margin: 0 0 1rem;
      }
      .centred {
        text-align: center;
      }
    `,
  ];

  protected abstract readonly heading: string;
  protected abstract renderDocument(): TemplateResult;

  override render() {
    return html`${headerBand(this.heading)}
      <div class="card" ${fitWords()}>${this.renderDocument()}</div>`;
  }
}

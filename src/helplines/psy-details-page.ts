import { LitElement, css, html } from 'lit';
import { psychologyService, type PsyCopy, type PsychologyService } from '../catalog/psychology-service';
import { LanguageController, tr } from '../language/language';
import { SUPPORT_LINE_ROWS, dialling } from './emergency-numbers';
import { callBlockStyles, largeCallBlock } from '../shell/call-blocks';
import { frameStyles, headerBand } from '../shell/frame';
import { paramOrGoHome, type ParamWatcher, type RouteParams } from '../shell/navigation';
import { topicCard, topicStyles } from '../shell/topic-parts';

/** One number of a call section; a headed line names whom it reaches, in the language of the moment. */
interface CallLine {
  readonly heading?: () => string;
  readonly tel: string;
}

/** The call sections, keyed by the id of the helpline shown; the numbers are not catalogue content. */
const callSections: ReadonlyMap<string, readonly CallLine[]> = new Map([
  ['0', [{ tel: 'tel:1034' }]],
  ['1', [{ tel: 'tel:1056' }]],
  ['2', [{ tel: 'tel:15900' }]],
  [
    '3',
    [
      { heading: () => tr('psy.army', 'ΣΤΡΑΤΟΣ ΞΗΡΑΣ:'), tel: dialling.get(SUPPORT_LINE_ROWS.army)! },
      { heading: () => tr('psy.airForce', 'ΑΕΡΟΠΟΡΙΑ:'), tel: dialling.get(SUPPORT_LINE_ROWS.airForce)! },
      { heading: () => tr('psy.navy', 'ΝΑΥΤΙΚΟ:'), tel: dialling.get(SUPPORT_LINE_ROWS.navy)! },
    ],
  ],
  ['4', [{ tel: 'tel:1018' }]],
  ['5', [{ tel: 'tel:10306' }]],
]);

// A single number opens with a line break; headed groups follow each other closer, the last ends the card.
const callLine = ({ heading, tel }: CallLine, last: boolean) =>
  heading === undefined
    ? largeCallBlock(tel, { breakBefore: true, breaksAfter: 3, showNumber: true })
    : html`<h2 class="group">${heading()}</h2>
        ${largeCallBlock(tel, { breakBefore: false, breaksAfter: last ? 3 : 2, showNumber: true })}`;

/** One helpline: its title, its description as written, and the links that call it. */
export class PsyDetailsPage extends LitElement implements ParamWatcher {
  static override properties = { psydata: { state: true } };

  psychologyService: PsychologyService = psychologyService();
  /** The screen's own copy of the helpline shown; absent until the first lookup. */
  psydata: PsyCopy | undefined;

  constructor() {
    super();
    // Drawn again in a newly chosen language, with its entries taken again in it.
    new LanguageController(this, () => this.retake());
  }

  routeParamsChanged(params: RouteParams): void {
    const psyId = paramOrGoHome(params, 'psyId');
    if (psyId === undefined) return;
    this.psydata = this.psychologyService.getPsy(psyId);
  }

  /** The helpline shown, in the language of the moment. */
  private retake(): void {
    const id = this.psydata?.id;
    if (id !== undefined) this.psydata = this.psychologyService.getPsy(id);
  }

  override render() {
    const entry = this.psydata;
    const lines = callSections.get(entry?.id ?? '') ?? [];
    return html`${headerBand(entry?.title)}
      ${topicCard(entry?.desc, html`${lines.map((line, i) => callLine(line, i === lines.length - 1))}`)}`;
  }

  static override styles = [
    frameStyles,
    callBlockStyles,
    topicStyles,
    css`
      .group {
        margin: 0;
        font-size: 1.25em;
        text-align: left;
      }
    `,
  ];
}

customElements.define('app-psy-details', PsyDetailsPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-psy-details': PsyDetailsPage;
  }
}

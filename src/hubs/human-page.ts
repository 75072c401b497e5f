import { tr } from '../language/language';
import { HubPage, type HubTile } from './hub-grid';

/** The people's hub: first aid, psychological support, emergency numbers, the magazine. */
export class HumanPage extends HubPage {
  protected get heading(): string {
    return tr('human.title', 'Πρώτες βοήθειες');
  }

  protected get tiles(): readonly (readonly HubTile[])[] {
    return [
      [{ picture: 'assets/images/BOX.png', caption: tr('human.firstAid', 'Πρώτες βοήθειες'), level: 5, path: '/aids' }],
      [
        {
          picture: 'assets/images/Psycolgist_top.png',
          caption: tr('human.psy', 'Ψυχολογική υποστήριξη'),
          level: 5,
          path: '/psy',
        },
        {
          picture: 'assets/images/Psy.png',
          caption: tr('human.emergency', 'Επείγοντα & Εφημερεύοντα'),
          level: 6,
          path: '/emergency',
        },
      ],
      [{ picture: 'assets/images/periodiko.png', caption: tr('human.magazine', 'Περιοδικό Υγείας'), level: 5, path: '/magazine' }],
    ];
  }
}

customElements.define('app-human', HumanPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-human': HumanPage;
  }
}

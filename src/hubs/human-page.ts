import { HubPage, type HubTile } from './hub-grid';

const tiles: readonly (readonly HubTile[])[] = [
  [{ picture: 'assets/images/BOX.png', caption: 'Πρώτες βοήθειες', level: 5, path: '/aids' }],
  [
    { picture: 'assets/images/Psycolgist_top.png', caption: 'Ψυχολογική υποστήριξη', level: 5, path: '/psy' },
    { picture: 'assets/images/Psy.png', caption: 'Επείγοντα & Εφημερεύοντα', level: 6, path: '/emergency' },
  ],
  [{ picture: 'assets/images/periodiko.png', caption: 'Περιοδικό Υγείας', level: 5, path: '/magazine' }],
];

/** The people's hub: first aid, psychological support, emergency numbers, the magazine. */
export class HumanPage extends HubPage {
  protected readonly heading = 'Πρώτες βοήθειες';
  protected readonly tiles = tiles;
}

customElements.define('app-human', HumanPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-human': HumanPage;
  }
}

import { HubPage, type HubTile } from './hub-grid';

const tiles: readonly (readonly HubTile[])[] = [
  [
    { picture: 'assets/images/BOX.png', caption: 'ΠΡΩΤΕΣ ΒΟΗΘΕΙΕΣ ΓΙΑ ΑΝΘΡΩΠΟΥΣ', level: 5, path: '/human' },
    { picture: 'assets/images/PetAid.png', caption: 'ΠΡΩΤΕΣ ΒΟΗΘΕΙΕΣ ΓΙΑ PET', level: 5, path: '/pet' },
  ],
];

/** The home screen: first aid for people or for pets. */
export class HomePage extends HubPage {
  protected readonly heading = 'Πρώτες βοήθειες';
  protected readonly tiles = tiles;
}

customElements.define('app-home', HomePage);

declare global {
  interface HTMLElementTagNameMap {
    'app-home': HomePage;
  }
}

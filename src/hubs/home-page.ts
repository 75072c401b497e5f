import { emergencyStrip, stripStyles } from './emergency-strip';
import { HubPage, type HubTile } from './hub-grid';

const tiles: readonly (readonly HubTile[])[] = [
  [
    { picture: 'assets/images/BOX.png', caption: 'ΠΡΩΤΕΣ ΒΟΗΘΕΙΕΣ ΓΙΑ ΑΝΘΡΩΠΟΥΣ', level: 5, path: '/human' },
    { picture: 'assets/images/PetAid.png', caption: 'ΠΡΩΤΕΣ ΒΟΗΘΕΙΕΣ ΓΙΑ PET', level: 5, path: '/pet' },
  ],
];

/** The home screen: first aid for people or for pets, and below them the emergency strip. */
export class HomePage extends HubPage {
  static override styles = [...HubPage.styles, stripStyles];

  protected readonly heading = 'Πρώτες βοήθειες';
  protected readonly tiles = tiles;

  protected override renderBelowTiles() {
    return emergencyStrip();
  }
}

customElements.define('app-home', HomePage);

declare global {
  interface HTMLElementTagNameMap {
    'app-home': HomePage;
  }
}

import { tr } from '../language/language';
import { emergencyStrip, stripStyles } from './emergency-strip';
import { HubPage, type HubTile } from './hub-grid';

/** The home screen: first aid for people or for pets, and below them the emergency strip. */
export class HomePage extends HubPage {
  protected get heading(): string {
    return tr('home.title', 'Πρώτες βοήθειες');
  }

  protected get tiles(): readonly (readonly HubTile[])[] {
    return [
      [
        { picture: 'assets/images/BOX.png', caption: tr('home.people', 'ΠΡΩΤΕΣ ΒΟΗΘΕΙΕΣ ΓΙΑ ΑΝΘΡΩΠΟΥΣ'), level: 5, path: '/human' },
        { picture: 'assets/images/PetAid.png', caption: tr('home.pets', 'ΠΡΩΤΕΣ ΒΟΗΘΕΙΕΣ ΓΙΑ PET'), level: 5, path: '/pet' },
      ],
    ];
  }

  protected override renderBelowTiles() {
    return emergencyStrip();
  }

  static override styles = [...HubPage.styles, stripStyles];
}

customElements.define('app-home', HomePage);

declare global {
  interface HTMLElementTagNameMap {
    'app-home': HomePage;
  }
}

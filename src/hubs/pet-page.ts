import { HubPage, type HubTile } from './hub-grid';

// Three captions keep the final space they are stored with; it does not show.
const tiles: readonly (readonly HubTile[])[] = [
  [{ picture: 'assets/images/PetAid.png', caption: 'Πρώτες βοήθειες', level: 5, path: '/pet-aid' }],
  [
    {
      picture: 'assets/images/dimoi.png',
      caption: 'Υποχρεώσεις των Δήμων για τα αδέσποτα ζώα ',
      level: 5,
      path: '/dimos',
    },
    {
      picture: 'assets/images/prostasia.png',
      caption: 'Ειδική Γραμματεία για την Προστασία των Ζώων Συντροφιάς ',
      level: 6,
      path: '/protection',
    },
  ],
  [{ picture: 'assets/images/diakiriksi.png', caption: 'Διακήρυξη Δικαιωμάτων των Ζώων ', level: 5, path: '/diakiriksi' }],
];

/** The pets' hub: pet first aid and the three animal-welfare screens. */
export class PetPage extends HubPage {
  protected readonly heading = 'Πρώτες βοήθειες για PET';
  protected readonly tiles = tiles;
}

customElements.define('app-pet', PetPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-pet': PetPage;
  }
}

import { tr } from '../language/language';
import { HubPage, type HubTile } from './hub-grid';

/** The pets' hub: pet first aid and the three animal-welfare screens. */
export class PetPage extends HubPage {
  protected get heading(): string {
    return tr('pet.title', 'Πρώτες βοήθειες για PET');
  }

  // Three Greek captions keep the final space they are stored with; it does not show.
  protected get tiles(): readonly (readonly HubTile[])[] {
    return [
      [{ picture: 'assets/images/PetAid.png', caption: tr('pet.firstAid', 'Πρώτες βοήθειες'), level: 5, path: '/pet-aid' }],
      [
        {
          picture: 'assets/images/dimoi.png',
          caption: tr('pet.dimos', 'Υποχρεώσεις των Δήμων για τα αδέσποτα ζώα '),
          level: 5,
          path: '/dimos',
        },
        {
          picture: 'assets/images/prostasia.png',
          caption: tr('pet.protection', 'Ειδική Γραμματεία για την Προστασία των Ζώων Συντροφιάς '),
          level: 6,
          path: '/protection',
        },
      ],
      [
        {
          picture: 'assets/images/diakiriksi.png',
          caption: tr('pet.diakiriksi', 'Διακήρυξη Δικαιωμάτων των Ζώων '),
          level: 5,
          path: '/diakiriksi',
        },
      ],
    ];
  }
}

customElements.define('app-pet', PetPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-pet': PetPage;
  }
}

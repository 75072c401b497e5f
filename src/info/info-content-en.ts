/**
 * English summaries of the animal-welfare screens. The legal texts themselves stay in Greek, as
 * published; a summary says in plain words what they say, and the note tells the reader so.
 */

/** Shown between a summary and the Greek text it sums up. */
export const fullTextInGreekNote = 'The full text follows in Greek.';

/** What the municipalities must do for stray animals under law 4039/2012. */
export const dimosSummary =
  'Under article 9 of Greek law 4039/2012, as amended, every municipality must look after the stray ' +
  'companion animals in its area. Trained teams collect them by gentle methods, under a vet’s supervision. ' +
  'A vet examines each animal and treats it if it is ill or hurt; it is de-wormed, vaccinated (against ' +
  'rabies too), neutered, microchipped and registered, with the municipality responsible for it. Healthy, ' +
  'safe animals go back to where they were found, or to new homes through adoption. A five-member ' +
  'committee decides about animals that behave aggressively. Municipalities run shelters, keep animals ' +
  'taken from their owners by order of a public prosecutor, and fine owners who do not register or ' +
  'care for their animals, and anyone who abandons or mistreats one.';

/** What the Special Secretariat for the Protection of Companion Animals is. */
export const protectionSummary =
  'The Special Secretariat for the Protection of Companion Animals oversees how the law on the ' +
  'protection and welfare of pets, and on the care of stray animals, is applied across Greece. It ' +
  'reports directly to the Deputy Minister of the Interior, under law 4830/2021 (Government Gazette ' +
  'A 169). Below are a link to an article about the law and the Secretariat’s telephone number, ' +
  'which you can call from this screen.';

/** What the Declaration of the Rights of Animals says. */
export const diakiriksiSummary =
  'The Declaration of the Rights of Animals was proclaimed in Paris in 1978 by the International League ' +
  'of Animal Rights. Its 14 articles say that all animals are born with an equal right to life; that ' +
  'people must respect, care for and protect them; that no animal should be ill-treated, and that a ' +
  'killing, where it cannot be avoided, must be instant and painless; that wild animals have the right ' +
  'to live free; that abandoning a companion animal is cruel; that working animals need limited work, ' +
  'food and rest; that painful experiments and using animals for entertainment go against their ' +
  'rights; and that these rights should be protected by law, like human rights.';

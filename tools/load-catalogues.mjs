// Loads the app's catalogues into a plain Node script, through Vite, as the app itself builds them.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The first-aid topics of people (in Greek and in English) and of pets, as the catalogues hand them out, and the coach's cues in both languages. */
export async function loadCatalogues() {
  const vite = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true } });
  try {
    const { aidsService } = await vite.ssrLoadModule('/src/catalog/aids-service.ts');
    const { petAidService } = await vite.ssrLoadModule('/src/catalog/pet-aid-service.ts');
    const { coachCues, coachCuesEn } = await vite.ssrLoadModule('/src/cpr/coach-cues.ts');
    const english = await vite.ssrLoadModule('/src/catalog/aids-content-en.ts');
    const { englishAudioPath } = await vite.ssrLoadModule('/src/catalog/asset-paths.ts');
    const people = aidsService().getAllAids();
    // The English topics: the same entries with their English title, text and recording.
    const peopleEn = people.map((aid) => ({
      ...aid,
      title: english.aidTitles[aid.id] ?? '',
      desc: english.aidTexts[aid.id] ?? '',
      audio: aid.audio ? englishAudioPath(aid.audio) : '',
    }));
    return { people, peopleEn, pets: petAidService().getAllAids(), coachCues, coachCuesEn };
  } finally {
    await vite.close();
  }
}

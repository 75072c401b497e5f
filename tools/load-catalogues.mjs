// Loads the app's catalogues into a plain Node script, through Vite, as the app itself builds them.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The first-aid topics of people and of pets, as the catalogues hand them out, and the coach's cues. */
export async function loadCatalogues() {
  const vite = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true } });
  try {
    const { aidsService } = await vite.ssrLoadModule('/src/catalog/aids-service.ts');
    const { petAidService } = await vite.ssrLoadModule('/src/catalog/pet-aid-service.ts');
    const { coachCues } = await vite.ssrLoadModule('/src/cpr/coach-cues.ts');
    return { people: aidsService().getAllAids(), pets: petAidService().getAllAids(), coachCues };
  } finally {
    await vite.close();
  }
}

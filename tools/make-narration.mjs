// Speaks every narrating topic's own title and instructions in Greek (eSpeak NG) and encodes them as
// small mono MP3s (LAME) under public/assets/audio/, then records what each was made from in
// tools/narration-manifest.json. Only recordings whose text changed are made again; --all remakes all.
// Needs Debian's espeak-ng and lame: apt-get install espeak-ng lame
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogues } from './load-catalogues.mjs';
import { VOICE, narrationFingerprint, spokenText } from './narration-text.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const manifestFile = join(root, 'tools', 'narration-manifest.json');
const remakeAll = process.argv.includes('--all');

async function loadTopics() {
  const { people } = await loadCatalogues();
  return people.filter((aid) => aid.audio);
}

const manifest = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {};
const work = mkdtempSync(join(tmpdir(), 'narration-'));
mkdirSync(join(root, 'public', 'assets', 'audio'), { recursive: true });
// Their progress chatter is dropped; a failure still reports what they said.
const quiet = { stdio: ['ignore', 'ignore', 'pipe'] };
let made = 0;
try {
  for (const aid of await loadTopics()) {
    const fingerprint = narrationFingerprint(aid.title, aid.desc);
    const output = join(root, 'public', aid.audio);
    if (!remakeAll && manifest[aid.audio] === fingerprint && existsSync(output)) continue;
    const textFile = join(work, 'text.txt');
    const wav = join(work, 'speech.wav');
    writeFileSync(textFile, spokenText(aid.title, aid.desc));
    execFileSync('espeak-ng', ['-v', VOICE.voice, '-s', String(VOICE.speed), '-f', textFile, '-w', wav], quiet);
    execFileSync('lame', ['-S', '-m', 'm', '--resample', String(VOICE.resample), '-b', String(VOICE.bitrate), wav, output], quiet);
    manifest[aid.audio] = fingerprint;
    made += 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(manifestFile, `${JSON.stringify(sorted, null, 2)}\n`);
console.log(`Narration: ${made} recording(s) made, ${Object.keys(sorted).length} in the manifest.`);

import { audioPath, englishAudioPath } from '../catalog/asset-paths';
import type { Language } from '../language/language';

/** A spoken cue of the CPR coach: what it says and its recording. */
export interface CoachCue {
  readonly id: 'start' | 'breaths' | 'swap' | 'resume';
  readonly text: string;
  readonly audio: string;
}

/**
 * The coach's spoken cues: when compressions start, at each pause for the two breaths, every two
 * minutes, when a second rescuer should take over before tiredness makes the compressions shallow,
 * and at the end of each pause, when the hands go back on the chest. The recordings are made from
 * these texts by tools/make-narration.mjs.
 */
export const coachCues: readonly CoachCue[] = [
  { id: 'start', text: 'Πιέστε δυνατά και γρήγορα', audio: audioPath('coach-start.mp3') },
  { id: 'breaths', text: 'Δύο εμφυσήσεις', audio: audioPath('coach-breaths.mp3') },
  { id: 'swap', text: 'Αν υπάρχει δεύτερος διασώστης, αλλάξτε', audio: audioPath('coach-swap.mp3') },
  { id: 'resume', text: 'Πιέστε ξανά', audio: audioPath('coach-resume.mp3') },
];

/** The same cues in English, each beside the English topic recordings. */
export const coachCuesEn: readonly CoachCue[] = [
  { id: 'start', text: 'Push hard and fast', audio: englishAudioPath(coachCues[0]!.audio) },
  { id: 'breaths', text: 'Two rescue breaths', audio: englishAudioPath(coachCues[1]!.audio) },
  { id: 'swap', text: 'If there is a second rescuer, swap now', audio: englishAudioPath(coachCues[2]!.audio) },
  { id: 'resume', text: 'Push again', audio: englishAudioPath(coachCues[3]!.audio) },
];

/** The cues the coach speaks in a language. */
export const cuesIn = (language: Language): readonly CoachCue[] => (language === 'en' ? coachCuesEn : coachCues);

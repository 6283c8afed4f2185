// A made-up language in plain Latin letters for names, titles and lyrics.
import type { Random } from '../random';

const ONSETS = ['b', 'd', 'f', 'g', 'k', 'l', 'm', 'n', 'p', 'r', 's', 't', 'v', 'z', 'h', 'j', 'y', 'w'];
const ONSET_WEIGHTS = [5, 6, 2, 3, 8, 7, 8, 8, 4, 6, 7, 8, 5, 2, 3, 2, 2, 1];
const VOWELS = ['a', 'e', 'i', 'o', 'u'];
const VOWEL_WEIGHTS = [9, 6, 7, 6, 4];
const CODAS = ['', '', '', '', '', 'n', 'r', 'l', 's', 'm'];

function syllable(rng: Random): string {
  const onset = ONSETS[rng.weighted(ONSET_WEIGHTS)];
  const vowel = VOWELS[rng.weighted(VOWEL_WEIGHTS)];
  return onset + vowel + rng.pick(CODAS);
}

/** A lower-case word of the given number of syllables. */
export function word(rng: Random, syllables: number): string {
  let text = '';
  for (let i = 0; i < syllables; i++) text += syllable(rng);
  return text;
}

/** A lower-case word that starts with the given lower-case letter. */
export function wordStarting(rng: Random, letter: string, syllables: number): string {
  const rest = word(rng, syllables);
  if (VOWELS.includes(letter)) return letter + rest.slice(0, 1) + rest.slice(1);
  return letter + rest.slice(1);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Short words that lyrics are sprinkled with. */
const PARTICLES = ['la', 'na', 'ko', 'mi', 'te', 'sa', 'do', 'ri', 'ya', 'e', 'o', 'ka', 'nu', 'se'];

/** A lyric word: mostly words of one to three syllables, some short particles. */
export function lyricWord(rng: Random): string {
  if (rng.chance(0.25)) return rng.pick(PARTICLES);
  return word(rng, rng.weighted([4, 5, 2]) + 1);
}

/** English words for the few titles in English. */
export const ENGLISH_WORDS = [
  'lantern', 'copper', 'harbour', 'orchard', 'paper', 'window', 'quiet', 'meadow', 'candle', 'silver',
  'winter', 'thunder', 'yellow', 'hollow', 'river', 'evening', 'stone', 'feather', 'salt', 'kettle',
];

import type { WordMeaning } from '@/app/records/book';

/** "n" → "n.", "adj." stays; none → "" (the meaning then shows alone). */
export function formatPartOfSpeech(partOfSpeech: unknown): string {
  if (typeof partOfSpeech !== 'string') return '';
  const bare = partOfSpeech.trim().replace(/\.+$/, '');
  return bare === '' ? '' : `${bare}.`;
}

function definitionOf(meaning: WordMeaning | null | undefined): string {
  return typeof meaning?.definition === 'string' ? meaning.definition.trim() : '';
}

/** The meanings of a server record that are records at all. */
export function readMeanings(meanings: unknown): WordMeaning[] {
  return Array.isArray(meanings)
    ? meanings.filter((m): m is WordMeaning => m !== null && typeof m === 'object')
    : [];
}

/** "n.猫" from the first meaning; a meaning without a definition gives no line. */
export function firstMeaningLine(meanings: unknown): string {
  const first = readMeanings(meanings)[0];
  const definition = definitionOf(first);
  return definition === '' ? '' : `${formatPartOfSpeech(first?.partOfSpeech)}${definition}`;
}

export interface MeaningLine {
  /** "n.", "adj.", … or "" for meanings that have no part of speech. */
  label: string;
  definitions: string[];
}

/** The popup card has room for this many lines under the buttons. */
export const MAX_MEANING_LINES = 3;

/** One line per part of speech, in order of first appearance, its definitions joined on it. */
export function groupMeaningsByPartOfSpeech(meanings: unknown): MeaningLine[] {
  const lines: MeaningLine[] = [];
  for (const meaning of readMeanings(meanings)) {
    const definition = definitionOf(meaning);
    if (definition === '') continue;
    const label = formatPartOfSpeech(meaning.partOfSpeech);
    const line = lines.find((l) => l.label === label);
    if (line) {
      if (!line.definitions.includes(definition)) line.definitions.push(definition);
    } else {
      lines.push({ label, definitions: [definition] });
    }
  }
  return lines.slice(0, MAX_MEANING_LINES);
}

export function meaningLineText(line: MeaningLine): string {
  return `${line.label}${line.definitions.join(', ')}`;
}

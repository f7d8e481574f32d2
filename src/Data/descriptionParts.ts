import { pictureDescription } from './pictureDescriptions';

/** Up to about this many words, a picture is read in one go. */
export const WORDS_READ_WHOLE = 60;

// A sentence ends before the blank that leads to the next one; an item of a
// list ends at its semicolon. Looked ahead for, never behind, and split by
// hand, so every engine the game runs on reads these alike.
const SENTENCE_END = /[.?!]\s+(?=[A-Z])/g;
const ITEM_END = /;\s+/g;

function splitAfter(text: string, end: RegExp, keep: number): string[] {
  const parts: string[] = [];
  let start = 0;
  for (const match of text.matchAll(end)) {
    parts.push(text.slice(start, match.index + keep));
    start = match.index + match[0].length;
  }
  parts.push(text.slice(start));
  return parts;
}

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/**
 * A picture's words as a listener steps through them: whole when short; past
 * about sixty words, a part for each sentence, which the descriptions give
 * to each row or line of the picture, and a part for each item of a sentence
 * that lists them with semicolons (two or more; a single one joins two
 * halves of one thing). The words stay as they are: the parts, joined with a
 * blank, give the description back.
 */
export function descriptionParts(description: string): string[] {
  if (wordCount(description) <= WORDS_READ_WHOLE) return [description];
  return splitAfter(description, SENTENCE_END, 1).flatMap((sentence) =>
    (sentence.match(/;/g) ?? []).length >= 2 ? splitAfter(sentence, ITEM_END, 1) : [sentence],
  );
}

/** The parts of the words for the picture at `path`, if it is one of ours. */
export function pictureDescriptionParts(path: string): string[] | undefined {
  const description = pictureDescription(path);
  return description === undefined ? undefined : descriptionParts(description);
}

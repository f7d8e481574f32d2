// The browser preview's twin of the generated ./pictureDescriptions.ts: the
// same words, written by `npm run pictures` to public/picture-descriptions.json,
// fetched the first time a picture asks for them, so that the page does not
// carry them in the JavaScript it starts with.
import type { PictureDescriptions } from './pictureDescriptions.types';

const ADDRESS = '/picture-descriptions.json';

let words: Readonly<Record<string, string>> | null = null;
let asked = false;
const watchers = new Set<() => void>();

function fetchWords(): void {
  asked = true;
  fetch(ADDRESS)
    .then((response) => {
      if (!response.ok) throw new Error(`${ADDRESS}: ${response.status}`);
      return response.json() as Promise<Record<string, string>>;
    })
    .then((fetched) => {
      words = fetched;
      watchers.forEach((watch) => watch());
    })
    // The picture still shows; a reader hears only that it is an image.
    .catch((error: unknown) => console.warn('Picture descriptions were not loaded', error));
}

export function pictureDescription(path: string): string | undefined {
  if (words === null) {
    if (!asked) fetchWords();
    return undefined;
  }
  return Object.hasOwn(words, path) ? words[path] : undefined;
}

export function subscribePictureDescriptions(watch: () => void): () => void {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}

({ pictureDescription, subscribePictureDescriptions }) satisfies PictureDescriptions;

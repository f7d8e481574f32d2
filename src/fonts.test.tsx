import { act, screen } from '@testing-library/react-native';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { Data } from './Data/Data';
import { HelpDialogTestIds } from './pages/play/HelpDialog';
import { TestIds } from './testIds';
import { fakeAds } from './testing/fakeAds';
import { LEVELS_TITLE } from './testing/bank';
import { answerWith, settle, tap } from './testing/flowTestKit';
import { fontCharacters, missingFrom } from './testing/fontCharacters';
import { renderApp } from './testing/renderApp';
import { appGlyphs, ICON_FAMILY } from './widget/appGlyphs';

// The fonts the game ships are cut down to what it draws (npm run fonts).
// These fail when it draws something they lost: run npm run fonts again.
const FONTS = join(__dirname, '../public/fonts');
const icons = fontCharacters(join(FONTS, 'AppIcons.ttf'));
const faces = [
  ['regular', fontCharacters(join(FONTS, 'Texturina_400Regular.ttf'))],
  ['bold', fontCharacters(join(FONTS, 'Texturina_700Bold.ttf'))],
] as const;

type Node = ReturnType<typeof screen.toJSON>;

/** Every text drawn on screen now in Texturina: all text but the icons'. */
function textShown(): string {
  const parts: string[] = [];
  const walk = (node: Node | string | null | undefined): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && StyleSheet.flatten(node.props.style)?.fontFamily !== ICON_FAMILY) node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return parts.join('');
}

const textLevel = () => Data.listOfQuestion.findIndex((q) => !q.isPicture);

/** The screens and dialogs a player goes through, each walk returning the texts it saw. */
const WALKS: [string, string[], (look: () => void) => Promise<void>][] = [
  ['the menu and its settings dialog', ['PLAY', 'LEVELS'], async (look) => {
    await renderApp(textLevel());
    look();
    tap(TestIds.menuSettings);
    await settle();
    look();
  }],
  ['the play screen, its banner, the help dialog and the correct-answer screen', ['Need Help?', 'Answer : ', 'Correct Answer'], async (look) => {
    await renderApp(textLevel());
    tap(TestIds.menuPlay);
    act(() => fakeAds.finishLoading());
    answerWith('');
    look();
    tap(TestIds.hintKey);
    await settle();
    look();
    tap(HelpDialogTestIds.hintButton);
    await settle();
    act(() => fakeAds.grantReward());
    act(() => fakeAds.close());
    await settle();
    tap(HelpDialogTestIds.answerButton);
    look();
    tap(HelpDialogTestIds.close);
    await settle();
    answerWith(Data.listOfQuestion[textLevel()].answer);
    look();
  }],
  ['the level grid', [LEVELS_TITLE], async (look) => {
    await renderApp(textLevel());
    tap(TestIds.menuLevels);
    look();
  }],
];

describe('the cut fonts', () => {
  it.each(Object.entries(appGlyphs))('keep the icon %s', (_name, codePoint) => {
    expect(icons.has(codePoint)).toBe(true);
  });

  it.each(faces)('keep, in Texturina %s, every character of the bank', (_face, characters) => {
    const bank = Data.listOfQuestion.map((q) => q.questionNumber + q.answer + q.hint).join('');
    expect(missingFrom(characters, bank)).toEqual([]);
  });

  // A walk waits out real dialog animations, seconds in all on a busy machine.
  it.each(WALKS)('keep, in both Texturina faces, every character of %s', async (_walk, landmarks, walk) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const seen: string[] = [];
    await walk(() => seen.push(textShown()));
    const text = seen.join('');
    // The walk must have reached the screens it is about.
    for (const landmark of landmarks) expect(text).toContain(landmark);
    for (const [, characters] of faces) expect(missingFrom(characters, text)).toEqual([]);
  }, 20_000);

  it('finds a character the font lacks', () => {
    expect(missingFrom(faces[0][1], 'Level 1 → ☃')).toEqual(['→', '☃']);
  });
});

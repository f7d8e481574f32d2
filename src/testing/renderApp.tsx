import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { MyApp, navigationRef } from '../main';
import { TestIds } from '../testIds';
import { UserSharedPreferences } from '../utils/SharedPreference';
import { stopIfTestEnded } from './flowTestKit';

export { stackRoutes, topRoute } from './flowTestKit';

/** Opens a fresh in-memory store holding `stored` under "level" (nothing when undefined). */
export async function openStore(stored?: string | number): Promise<UserSharedPreferences> {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('level', String(stored));
  UserSharedPreferences.resetForTests();
  const prefs = UserSharedPreferences.instance();
  await prefs.init();
  return prefs;
}

/** Renders the whole app over a store that holds `stored`, as start-up leaves it. */
export async function renderApp(stored?: string | number) {
  const prefs = await openStore(stored);
  stopIfTestEnded();
  const utils = render(<MyApp />);
  return { ...utils, prefs };
}

/*
 * Nothing of the app loads until it is drawn: the route table requires each
 * screen when the stack first shows it, and React Native and the toolkit load
 * each of their parts on first use. On a machine whose transform cache is
 * cold, every one of those files is compiled right then, which made the first
 * test of a file pay for the whole app within its five seconds. Each file
 * that imports this kit draws every screen and the help dialog once before
 * its first test instead; the limit below is for that loading alone.
 */
const LOADING_LIMIT_MS = 120_000;

beforeAll(async () => {
  await renderApp();
  for (const route of ['/levels', '/nextQuestion', '/play'] as const) act(() => navigationRef.navigate(route));
  fireEvent.press(screen.getByTestId(TestIds.hintKey));
  cleanup();
}, LOADING_LIMIT_MS);

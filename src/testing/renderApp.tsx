import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { MyApp, navigationRef } from '../main';
import { UserSharedPreferences } from '../utils/SharedPreference';

/** Opens a fresh in-memory store holding `stored` under "level" (nothing when undefined). */
export async function openStore(stored?: string | number): Promise<UserSharedPreferences> {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('level', String(stored));
  UserSharedPreferences.resetForTests();
  const prefs = UserSharedPreferences.instance();
  await prefs.init();
  return prefs;
}

/** The route names of the navigation stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The top route with its params. */
export function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

/** Renders the whole app over a store that holds `stored`, as start-up leaves it. */
export async function renderApp(stored?: string | number) {
  const prefs = await openStore(stored);
  const utils = render(<MyApp />);
  return { ...utils, prefs };
}

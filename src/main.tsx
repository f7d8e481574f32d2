import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { PaperProvider } from './widget/paper';
import { AdPreviewHost } from './platform/AdPreviewHost';
import { startAdService } from './platform/ads';
import { watchFocusInput } from './platform/dialogFocus';
import { watchFonts } from './platform/fonts';
import type { RootStackParamList } from './navigation';
import { MainPage } from './pages/MainPage';
import { Data } from './Data/Data';
import { AdManager } from './utils/Admanager';
import { UserSharedPreferences } from './utils/SharedPreference';
import { ScreenHeadingScope, type HeadingNavigation } from './widget/screenHeading';
import { ScreenSurface, type ScreenFocus } from './widget/settle';
import { navigationTheme, paperTheme } from './widget/theme';

export const APP_TITLE = 'Numerolix Riddles';

/**
 * Gets the ad service and the progress store ready. Reading the app id first
 * stops an unsupported platform before anything is started; the ad service is
 * not waited for, the store is. The fonts are never waited for: in a browser
 * the menu shows in the fallback face until Texturina has come.
 */
export async function startUp(): Promise<void> {
  const appId = AdManager.appId;
  startAdService(appId);
  watchFonts();
  watchFocusInput();
  await UserSharedPreferences.instance().init();
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// The menu draws before the code of the other screens has run: each one's
// module is required the first time the stack shows it.
/* eslint-disable @typescript-eslint/no-require-imports */
const getPlay = () => (require('./pages/Play') as typeof import('./pages/Play')).Play;
const getLevels = () => (require('./pages/Level') as typeof import('./pages/Level')).Levels;
const getNextQuestion = () => (require('./pages/NextQuestion') as typeof import('./pages/NextQuestion')).NextQuestion;
/* eslint-enable @typescript-eslint/no-require-imports */

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * In the browser, once the menu is up and the page has nothing else to do, the
 * other screens' code runs and the bank is built, so that the first LEVELS or
 * PLAY does not pay for them. Phones load their bytecode far faster.
 */
function useScreensReadyAhead() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(() => {
      getLevels();
      getPlay();
      getNextQuestion();
      void Data.listOfQuestion;
    });
    return () => cancelIdleCallback(idle);
  }, []);
}

/**
 * Each screen is a surface of its own: no quick second tap lands on it as it
 * comes on top. Its heading then takes the focus (./widget/screenHeading).
 */
const screenLayout = ({ navigation, children }: { navigation: ScreenFocus & HeadingNavigation; children: ReactNode }) => (
  <ScreenSurface navigation={navigation}>
    <ScreenHeadingScope navigation={navigation}>{children}</ScreenHeadingScope>
  </ScreenSurface>
);

/** The application root: theme, title and the four routes, "/" first. */
export function MyApp() {
  useScreensReadyAhead();
  return (
    <PaperProvider theme={paperTheme}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="/" component={MainPage} />
          <Stack.Screen name="/play" getComponent={getPlay} />
          <Stack.Screen name="/levels" getComponent={getLevels} />
          <Stack.Screen name="/nextQuestion" getComponent={getNextQuestion} />
        </Stack.Navigator>
      </NavigationContainer>
      <AdPreviewHost />
    </PaperProvider>
  );
}

/**
 * Shows nothing (the splash screen stays up) until start-up has finished, then
 * `MyApp`. A start-up error is rethrown during render, so it reaches the
 * platform's report of unhandled errors and no game screen is ever shown.
 */
export function Root({ started }: { started: Promise<void> }) {
  const [ready, setReady] = useState(false);
  const [, setFailure] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    started.then(
      () => live && setReady(true),
      (error: unknown) =>
        live &&
        setFailure(() => {
          throw error;
        }),
    );
    return () => {
      live = false;
    };
  }, [started]);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  return ready ? <MyApp /> : null;
}

/** The entry point: keeps the splash screen up and starts the start-up sequence. */
export function main(): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  const started = startUp();
  // Root reports the failure; this only keeps it from counting as unhandled
  // before Root has subscribed.
  started.catch(() => {});
  return started;
}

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
import { watchKeyPresses } from './platform/keyPresses';
import { screenCode } from './lateScreens';
import type { RootStackParamList } from './navigation';
import { lateScreen } from './pages/lateScreen';
import { MainPage } from './pages/MainPage';
import { Data } from './Data/Data';
import { AdManager } from './utils/Admanager';
import { whenIdle } from './utils/whenIdle';
import { UserSharedPreferences } from './utils/SharedPreference';
import { ScreenHeadingScope, type HeadingNavigation } from './widget/screenHeading';
import { ScreenSurface, TapGuard, type ScreenFocus } from './widget/settle';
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
  watchKeyPresses();
  await UserSharedPreferences.instance().init();
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// The menu draws before the code of the other screens has run (phones) or
// come (the browser): each one's module is taken the first time the stack
// shows it.
const LatePlay = lateScreen(screenCode.play, (module) => module.Play);
const LateLevels = lateScreen(screenCode.levels, (module) => module.Levels);
const LateNextQuestion = lateScreen(screenCode.nextQuestion, (module) => module.NextQuestion);

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * In the browser, once the menu is up and the page has nothing else to do, the
 * other screens' code is fetched and run and the bank is built, so that the
 * first LEVELS or PLAY does not pay for them. Phones load their bytecode far
 * faster.
 */
function useScreensReadyAhead() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return whenIdle(() => {
      // A fetch that fails here is asked for again when its screen is shown.
      for (const code of [screenCode.levels, screenCode.play, screenCode.nextQuestion]) code.load().catch(() => {});
      void Data.listOfQuestion;
    });
  }, []);
}

/**
 * Each screen is a surface of its own: the second tap of a double tap never
 * lands on it as it comes on top. Its heading then takes the focus
 * (./widget/screenHeading).
 */
const screenLayout = ({ navigation, children }: { navigation: ScreenFocus & HeadingNavigation; children: ReactNode }) => (
  <ScreenSurface navigation={navigation}>
    <ScreenHeadingScope navigation={navigation}>{children}</ScreenHeadingScope>
  </ScreenSurface>
);

/** The application root: the double-tap guard over everything, theme, title and the four routes, "/" first. */
export function MyApp() {
  useScreensReadyAhead();
  return (
    <TapGuard>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
            <Stack.Screen name="/" component={MainPage} />
            <Stack.Screen name="/play" component={LatePlay} />
            <Stack.Screen name="/levels" component={LateLevels} />
            <Stack.Screen name="/nextQuestion" component={LateNextQuestion} />
          </Stack.Navigator>
        </NavigationContainer>
        <AdPreviewHost />
      </PaperProvider>
    </TapGuard>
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

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from './status_bar';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useReducedMotion } from '../shared/access/reduced_motion';
import { theme } from '../shared/look/theme';
import type { Place, PushedPage } from '../shared/place';
import type { AppRootProps, BackRule, PageStackModule } from './page_stack_types';

export type { BackRule } from './page_stack_types';
export type { Place } from '../shared/place';

type Routes = { Home: undefined; Pushed: { id: number } };

const Stack = createNativeStackNavigator<Routes>();

/** The back control's name, as the browser's back button has it. */
const BACK_LABEL = 'Duubatti deebi’i';

// Elements are not serialisable route params; the route carries an id into this table.
const pushedPages = new Map<number, PushedPage>();
let nextId = 1;

/** The application root: the platform's native stack, with `home` as its bottom route. */
export function AppRoot({ home }: AppRootProps) {
  const still = useReducedMotion();
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" options={{ headerShown: false, animation: 'none' }}>
            {() => home}
          </Stack.Screen>
          <Stack.Screen
            name="Pushed"
            component={PushedScreen}
            options={({ route }) => ({
              title: pushedPages.get(route.params.id)?.title ?? '',
              headerShadowVisible: false,
              // Reduce Motion: the page appears in place of the slide.
              animation: still ? 'none' : 'default',
              // The bottom route has no title of its own to show beside the back arrow.
              headerBackButtonDisplayMode: 'minimal',
              // iOS names the back button, for VoiceOver and in its long-press menu, by the
              // title of the route below, which would be the route name "Home", in English;
              // react-native-screens gives it this title in its place (`backButtonTitle`).
              headerBackTitle: BACK_LABEL,
              headerTintColor: theme.colors.text,
              headerStyle: { backgroundColor: theme.colors.background },
              // The navigator's own default is a light grey that the theme does not know.
              contentStyle: { backgroundColor: theme.colors.background },
            })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function PushedScreen({ route }: NativeStackScreenProps<Routes, 'Pushed'>) {
  const { id } = route.params;
  const page = pushedPages.get(id);
  useEffect(() => () => void pushedPages.delete(id), [id]);
  return (
    <>
      {/* The shell's white status icons would vanish on this light title bar; the status bar
          follows the one mounted last, so the shell's comes back when this route closes. */}
      <StatusBar style="dark" />
      {page?.element ?? null}
    </>
  );
}

/**
 * The place of the calling element, to push pages onto its stack; the same object while the
 * route's navigation is, so that what the shell builds with it can stay memoised.
 */
export function usePlace(): Place {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return useMemo(
    () => ({
      push(page: PushedPage) {
        const id = nextId++;
        pushedPages.set(id, page);
        navigation.push('Pushed', { id });
      },
    }),
    [navigation],
  );
}

/** Android's back key, while the caller's route is the top one. */
export function useBackRule(rule: BackRule) {
  const navigation = useNavigation();
  const onBackKey = useEffectEvent(() => {
    if (!rule.consumes) return false;
    rule.onBack();
    return true;
  });
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    const attach = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => onBackKey());
    };
    const detach = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) attach();
    const offFocus = navigation.addListener('focus', attach);
    const offBlur = navigation.addListener('blur', detach);
    return () => {
      offFocus();
      offBlur();
      detach();
    };
  }, [navigation]);
}

({ AppRoot, usePlace, useBackRule }) satisfies PageStackModule;

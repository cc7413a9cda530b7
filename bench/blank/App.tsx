/*
 * Renders a redux counter inside a drawer that holds bottom tabs, the first of them wrapping its
 * screen in a native stack. A press dispatches a thunk, which dispatches TAP; the reducer builds a
 * new counter and the mounted screens read it back from the one module-level store.
 * bench/bundle.ts divides the app's gzipped entry by this one's, so any import added here raises
 * the floor and loosens that budget.
 */
import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

/** The same stack as the app with nothing of its own: the floor the app's entry is measured against. */
type State = { counter: { taps: number } };
type Tap = { type: 'TAP' };
/**
 * Other actions, redux's own init among them, get the same state object back, so selectors see no
 * change.
 */
const reducer = (state: State = { counter: { taps: 0 } }, action: UnknownAction): State =>
  action.type === 'TAP' ? { counter: { taps: state.counter.taps + 1 } } : state;
/**
 * The thunk middleware is what lets Home dispatch a function; a bare redux store throws on
 * anything but a plain object.
 */
const store = createStore(reducer, applyMiddleware(thunk as never));

function Home() {
  const taps = useSelector((state: State) => state.counter.taps);
  const dispatch = useDispatch<ThunkDispatch<State, unknown, Tap>>();
  return (
    <View testID="blank-home">
      <Text variant="titleMedium">{taps}</Text>
      <Button mode="contained" onPress={() => dispatch((next) => next({ type: 'TAP' }))}>
        Tap
      </Button>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);
/**
 * Home is mounted both through the stack and directly as a tab; both show the same count, since it
 * lives in the store.
 */
const TabsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="First" component={HomeStack} />
    <Tabs.Screen name="Second" component={Home} />
  </Tabs.Navigator>
);

export default function App() {
  // The navigators must sit inside NavigationContainer, and flex: 1 gives the gesture root the
  // full height, without which its content could collapse.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <NavigationContainer>
              <Drawer.Navigator>
                <Drawer.Screen name="Tabs" component={TabsScreen} />
              </Drawer.Navigator>
            </NavigationContainer>
          </GestureHandlerRootView>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

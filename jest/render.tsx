import React, { type ComponentType, type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { navigationRef, type AppParamList, type RouteName } from '@/core/navigation';
import { store as appStore, type AppStore } from '@/core/store';
import { AppThemeProvider } from '@/ui';

// The stack's own names are the app's routes, plus the stand-in name of an unnamed screen.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * The native stack's header as the browser build draws it: a phone's native bar keeps its title
 * out of the view tree, and tests read and press what the header shows.
 */
function DrawnHeader({ options, route, back, navigation }: NativeStackHeaderProps) {
  const { header: _header, headerLeft, headerBackTitle, headerBackIcon: _icon, ...rest } = options;
  const left: NativeStackNavigationOptions['headerLeft'] =
    headerLeft ??
    (back
      ? ({ tintColor, label }) => (
          <HeaderBackButton
            label={headerBackTitle ?? label}
            tintColor={tintColor}
            onPress={navigation.goBack}
          />
        )
      : undefined);
  return (
    <Header
      {...(rest as object)}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={left && ((props) => left({ ...props, canGoBack: back !== undefined }))}
    />
  );
}

const stackOptions: NativeStackNavigationOptions = {
  animation: 'none',
  header: (props) => <DrawnHeader {...props} />,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

/** Further screens of a stack, by route name. */
export type StackScreens = { [Name in RouteName]?: Screen };

export interface RenderScreenOptions<Name extends RouteName = RouteName> {
  /** The route name the screen is mounted under (a stand-in name unless given). */
  name?: Name;
  /** The route's parameters. */
  params?: AppParamList[Name];
  /** The app's own store unless given (the HTTP client reads its headers from that one). */
  store?: AppStore;
  theme?: 'light' | 'dark';
  /** Further screens of the same stack, by route name, to navigate to and back from. */
  screens?: StackScreens;
}

/**
 * A screen as the app mounts it: under a store, the theme and the one navigation container
 * (`navigationRef`), as the first route of a native stack with its route name and parameters. An
 * element stands for a screen that draws it (a modal or a header that needs the store).
 */
export function renderScreen<Name extends RouteName>(
  screen: Screen | ReactElement,
  options: RenderScreenOptions<Name> = {},
) {
  const { name = 'Screen', params, store = appStore, theme = 'light', screens = {} } = options;
  const component: Screen = React.isValidElement(screen) ? () => screen : screen;
  const mounted: { root?: () => ReactTestInstance } = {};
  const appeared = new Set<ReactTestInstance>();
  // A phone's native stack ends each opening by telling the screen it has appeared; the mocked
  // native views never do, so the stack tells each screen that has come into view.
  const announce = () => {
    if (!mounted.root) return;
    const shown = mounted
      .root()
      .findAll((node) => typeof node.props.onAppear === 'function' && node.props['aria-hidden'] === false);
    for (const node of shown) if (!appeared.has(node)) (node.props.onAppear as (event: object) => void)({});
    appeared.clear();
    shown.forEach((node) => appeared.add(node));
  };
  const result = render(
    <Provider store={store}>
      <AppThemeProvider themeName={theme}>
        <NavigationContainer ref={navigationRef} onStateChange={announce}>
          <Stack.Navigator screenOptions={stackOptions}>
            <Stack.Screen name={name} component={component} initialParams={params ?? undefined} />
            {Object.entries(screens).map(([other, Other]) => (
              <Stack.Screen key={other} name={other} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  mounted.root = () => result.UNSAFE_root;
  act(announce);
  return { ...result, store };
}

/** One help screen by its route name. */
export const renderHelpScreen = <Name extends RouteName>(
  name: Name,
  component: Screen,
  params?: AppParamList[Name],
) => renderScreen(component, { name, params });

/*
 * Mounts a small navigation stack of its own, in which a home screen opens the city search picker
 * and shows the entry chosen. The button and the dropdown share one handler, which hands the
 * picker the list, the current choice and the state setter that receives the result.
 * withKitPlayground decides whether this stack or the given screen is used. The container takes
 * the app's shared navigationRef, so it stands in place of the app's own container, not beside it.
 */
import React, { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_ROUTES, navigationRef, type AppParamList } from '@/core/navigation';
import { isWeb } from '@/core/platform/detection';
import { screenFor } from '@/shell/navigation/screenRegistry';
import { Button, DropdownInput, Paragraph, Title } from '@/ui';
import { KeyboardContainer } from '@/ui/containers';
import { openSearchPicker, type SearchListEntry } from '@/ui/pickers';

/**
 * Development and browser-test builds only: a stand-alone stack that exercises the kit's form
 * widgets apart from the app's own screens. Opened at /kit-playground; the app frame gives it the
 * keyboard provider.
 */
export const KIT_PLAYGROUND_PATH = '/kit-playground';

const CITIES: SearchListEntry[] = [
  { id: 1, name: 'Brașov' },
  { id: 2, name: 'București' },
  { id: 3, name: 'Cluj-Napoca' },
  { id: 4, name: 'Iași' },
  { id: 5, name: 'Timișoara' },
  { id: 6, name: 'Târgu Mureș' },
  { id: 7, name: 'Constanța' },
  { id: 8, name: 'Pitesti' },
  { id: 9999, name: 'Alt oraș' },
];
const CITY_EVENT = 'event.change.city';

function PlaygroundHome() {
  // Undefined until a first pick: the field then shows an empty text and the paragraph a dash.
  const [city, setCity] = useState<SearchListEntry>();
  const chooseCity = () =>
    openSearchPicker(
      APP_ROUTES.ADDRESS_FORM_SEARCH,
      { list: CITIES, selected: city, event: CITY_EVENT, title: 'Caută orașul' },
      setCity,
    );
  return (
    <KeyboardContainer
      progress={0.5}
      contentView={
        <View testID="kit-playground">
          <Title>Kit playground</Title>
          <DropdownInput label="Oraș" value={city?.name ?? ''} onChangeValue={chooseCity} testID="kit-city" />
          <Paragraph testID="kit-chosen-city">{city?.name ?? '-'}</Paragraph>
        </View>
      }
      bottomView={
        <Button onPress={chooseCity} testID="kit-open-city-picker">
          Alege orașul
        </Button>
      }
    />
  );
}

const PLAYGROUND = 'KitPlayground';
/**
 * Adds the playground's own route, which takes no params, to the app's list, so both screen names
 * below type-check.
 */
const Stack = createStackNavigator<AppParamList & { [PLAYGROUND]: undefined }>();

export function KitPlayground() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={PLAYGROUND} component={PlaygroundHome} />
        <Stack.Screen
          name={APP_ROUTES.ADDRESS_FORM_SEARCH}
          component={screenFor(APP_ROUTES.ADDRESS_FORM_SEARCH)}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** `Screen`, or the playground when the browser is at its path. */
export function withKitPlayground(Screen: ComponentType): ComponentType {
  // Read once, when the wrapper is called, so a later change of path does not swap the component.
  // The match is exact: "/kit-playground" opens the playground, "/kit-playground/" gives Screen.
  const atPlayground = isWeb && globalThis.location?.pathname === KIT_PLAYGROUND_PATH;
  return atPlayground ? KitPlayground : Screen;
}

import React, { useEffect, useMemo } from 'react';
import { createStackNavigator, CardStyleInterpolators } from '@react-navigation/stack';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { forgetHeaderHandlers } from './headerHandlers';
import { makePageHandle } from './pageHandle';
import { HEADERLESS_ROUTES, INITIAL_ROUTE } from './routeNames';
import type { RouteName } from './routeNames';
import type { PageComponent } from './types';

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  cardShadowEnabled: false,
  // Bounded like a phone screen: when the app fills the browser window the stack would otherwise let a page
  // grow past the window and leave the document to scroll it, which the phone frame clips.
  cardStyle: { shadowColor: 'transparent', flex: 1, overflow: 'hidden' },
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

function screenFor(Page: PageComponent) {
  // A new handle whenever the route's params change, so the page draws again.
  return function Screen({ navigation, route }: StackScreenProps<ParamListBase>): React.JSX.Element {
    const handle = useMemo(() => makePageHandle(navigation, route), [navigation, route]);
    const pageKey = route.key;
    useEffect(() => () => forgetHeaderHandlers(pageKey), [pageKey]);
    return <Page navigation={handle} />;
  };
}

function optionsFor(routeName: RouteName, Page: PageComponent) {
  return ({ navigation, route }: StackScreenProps<ParamListBase>): StackNavigationOptions => {
    const own = Page.navigationOptions;
    const options = typeof own === 'function' ? own({ navigation: makePageHandle(navigation, route) }) : (own ?? {});
    return HEADERLESS_ROUTES.includes(routeName) ? { ...options, headerShown: false } : options;
  };
}

/** Each route with its page, in route-table order. */
export type StackPages = readonly (readonly [RouteName, PageComponent])[];

interface Props {
  pages: StackPages;
}

/** The one stack of pages; a route without a page cannot be opened. */
export function StackNav({ pages }: Props): React.JSX.Element {
  // Built once per page list, so a redraw never remounts a page.
  const screens = useMemo(
    () => pages.map(([name, Page]) => ({ name, component: screenFor(Page), options: optionsFor(name, Page) })),
    [pages],
  );
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

import React, { useEffect, useMemo, useState } from 'react';
import { createStackNavigator, CardStyleInterpolators } from '@react-navigation/stack';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { headerLook } from '../../common/platform/headerLook';
import { forgetHeaderHandlers } from './headerHandlers';
import { NavigationOptions } from './NavigationOptions';
import { onLazyPageLoaded, prefetchPages } from './lazyPage';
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
    const given = typeof own === 'function' ? own({ navigation: makePageHandle(navigation, route) }) : (own ?? {});
    // Every page's back control is the kit's, also where a page sets no header of its own.
    const options = headerLook({ headerStyle: screenOptions.headerStyle, ...NavigationOptions.backImage(), ...given });
    return HEADERLESS_ROUTES.includes(routeName) ? { ...options, headerShown: false } : options;
  };
}

/** Each route with its page, in route-table order. */
export type StackPages = readonly (readonly [RouteName, PageComponent])[];

interface Props {
  pages: StackPages;
}

/** The start page asks for the other pages once its list is drawn; without a list they come this long after start. */
const PREFETCH_FALLBACK_MS = 3000;

/** The one stack of pages; a route without a page cannot be opened. */
export function StackNav({ pages }: Props): React.JSX.Element {
  // Built once per page list, so a redraw never remounts a page.
  const components = useMemo(() => pages.map(([name, Page]) => ({ name, component: screenFor(Page) })), [pages]);
  // A lazy page's header options are known once its code is in: they are read again then.
  const [loads, setLoads] = useState(0);
  useEffect(() => onLazyPageLoaded(() => setLoads((count) => count + 1)), []);
  const options = useMemo(() => {
    void loads;
    return pages.map(([name, Page]) => optionsFor(name, Page));
  }, [pages, loads]);
  // The other pages' code comes once the first page is on screen, so opening one has nothing to wait for.
  useEffect(() => {
    let unmounted = false;
    const timer = setTimeout(() => void prefetchPages(() => unmounted), PREFETCH_FALLBACK_MS);
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
  }, []);
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
      {components.map((screen, at) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={options[at]} />
      ))}
    </Stack.Navigator>
  );
}

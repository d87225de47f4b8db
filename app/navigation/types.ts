import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteName } from './routeNames';
import type { PageParams, ParamName, ParamType, Params, RouteParams } from './routeParams';

export type PageEvent = 'didFocus' | 'willBlur';

/** The functions a page hands to its header, by name; a header field hands its text to its handler. */
export type HeaderHandlers = Record<string, ((text?: string) => void) | undefined>;

/** Opens routes by their typed names and params. */
export interface RouteOpener {
  /** Opens a route; a page of that route already on the stack is returned to. */
  navigate<T extends RouteName>(routeName: T, params?: RouteParams<T>): void;
  replace<T extends RouteName>(routeName: T, params?: RouteParams<T>): void;
}

/** What a page of route `R` receives from the navigator as `navigation`. */
export interface PageHandle<R extends RouteName = RouteName> extends RouteOpener {
  // The params as they came; read them typed with `getParam`.
  state: { key: string; routeName: R; params: Params };
  /** Closes this page. */
  goBack(): void;
  /** Closes the top page. */
  pop(): void;
  /** Keeps only the bottom page. */
  popToTop(): void;
  /** A param as given, else the fallback, else the route's default. */
  getParam<K extends ParamName<R>>(name: K, fallback?: ParamType<R, K>): ParamType<R, K>;
  setParams(params: PageParams<R>): void;
  /** Hands the header this page's handlers (merged with those handed before); they go with the page. */
  setHeaderHandlers(handlers: HeaderHandlers): void;
  /** For the header: a press that calls the page's handler of that name, or does nothing while there is none. */
  headerPress(name: string): () => void;
  /** For a header field: a change that hands its text to the page's handler of that name. */
  headerInput(name: string): (text: string) => void;
  isFocused(): boolean;
  addListener(event: PageEvent, listener: () => void): { remove(): void };
}

/** Header options made from a page's handle; with the route named, the handle reads typed params. */
export type HeaderOptionsOf<R extends RouteName = RouteName> = (input: {
  navigation: PageHandle<R>;
}) => StackNavigationOptions;

/** Header options of a page: a record, or a function of its handle asked again when params change. */
export type PageNavigationOptions<R extends RouteName = RouteName> =
  StackNavigationOptions | HeaderOptionsOf<R> | HeaderOptionsOf;

export interface PageProps<R extends RouteName = RouteName> {
  navigation?: PageHandle<R>;
}

/** A page the route table registers; `PageComponent<'Name'>` reads its params typed. */
export type PageComponent<R extends RouteName = RouteName> = ComponentType<PageProps<R>> & {
  navigationOptions?: PageNavigationOptions<R>;
};

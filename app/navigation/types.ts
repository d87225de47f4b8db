import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Params } from './routeParams';

export type PageEvent = 'didFocus' | 'willBlur';

/** What a page receives from the navigator as `navigation`. */
export interface PageHandle {
  state: { key: string; routeName: string; params: Params };
  /** Opens a route; a page of that route already on the stack is returned to. */
  navigate(routeName: string, params?: Params): void;
  replace(routeName: string, params?: Params): void;
  /** Closes this page. */
  goBack(): void;
  /** Closes the top page. */
  pop(): void;
  /** Keeps only the bottom page. */
  popToTop(): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  setParams(params: Params): void;
  isFocused(): boolean;
  addListener(event: PageEvent, listener: () => void): { remove(): void };
}

/** Header options of a page: a record, or a function of its handle asked again when params change. */
export type PageNavigationOptions =
  StackNavigationOptions | ((input: { navigation: PageHandle }) => StackNavigationOptions);

export interface PageProps {
  navigation?: PageHandle;
}

/** A page the route table registers. */
export type PageComponent = ComponentType<PageProps> & { navigationOptions?: PageNavigationOptions };

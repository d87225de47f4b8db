import React from 'react';
import { Provider } from 'react-redux';
import { pageStore } from './store/store';
import { AppRoot } from './AppRoot';

/** The registered root: `AppRoot` inside the store's provider, whose pages redraw at most once a frame. */
export default function StoreRoot(): React.JSX.Element {
  return (
    <Provider store={pageStore}>
      <AppRoot />
    </Provider>
  );
}

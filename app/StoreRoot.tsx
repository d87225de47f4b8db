import React from 'react';
import { Provider } from 'react-redux';
import store from './store/store';
import { AppRoot } from './AppRoot';

/** The registered root: `AppRoot` inside the store's provider. */
export default function StoreRoot(): React.JSX.Element {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}

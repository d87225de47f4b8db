import React from 'react';
import { Provider } from 'react-redux';
import { usePhoneTables } from '../common/i18n/usePhoneTables';
import { pageStore } from './store/store';
import { AppRoot } from './AppRoot';

/**
 * The registered root: `AppRoot` inside the store's provider, whose pages redraw at most once a frame. On a French
 * phone it waits for the French tables (the web entry has them in before it runs), so no English is drawn first.
 */
export default function StoreRoot(): React.JSX.Element | null {
  const tablesIn = usePhoneTables();
  if (!tablesIn) return null;
  return (
    <Provider store={pageStore}>
      <AppRoot />
    </Provider>
  );
}

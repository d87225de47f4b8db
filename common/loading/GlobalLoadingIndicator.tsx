import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/rootReducer';
import { ActivityIndicatorView } from './ActivityIndicatorView';
import { LoadingManager } from './LoadingManager';

const dismissByBack = (): void => LoadingManager.dismissByBack();

/** The loading overlay bound to its slice; the root view draws it once. */
export function GlobalLoadingIndicator(): React.JSX.Element | null {
  const indicator = useSelector((state: RootState) => state.GloubIndicatorReducer);
  return <ActivityIndicatorView indicator={indicator} onBack={dismissByBack} />;
}

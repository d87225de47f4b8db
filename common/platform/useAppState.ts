import { useEffect, useRef, useState } from 'react';
import { AppState } from './index';
import type { AppStateStatus } from './types';

export type AppStateTurn = 'foreground' | 'background';

/** Which way a change of app state turns, if it crosses between front and back. */
export function appStateTurn(from: AppStateStatus, to: AppStateStatus): AppStateTurn | null {
  if (from !== 'active' && to === 'active') return 'foreground';
  if (from === 'active' && to !== 'active') return 'background';
  return null;
}

/** The app's state, following its changes while the caller is shown; `onTurn` hears it come to front or go back. */
export function useAppState(onTurn?: (turn: AppStateTurn, state: AppStateStatus) => void): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState);
  const latest = useRef({ state, onTurn });
  latest.current.onTurn = onTurn;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const turn = appStateTurn(latest.current.state, next);
      if (turn) latest.current.onTurn?.(turn, next);
      latest.current.state = next;
      setState(next);
    });
    return () => subscription.remove();
  }, []);
  return state;
}

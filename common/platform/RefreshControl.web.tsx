import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { ColorManager } from '../resources/ColorManager';
import { attachPull } from './pullGesture.web';
import { translateString } from '../i18n';

/** How far a pull must go (at half the finger's travel) to refresh. */
const REFRESH_PULL_PX = 48;
const SPINNER_BOX_PX = 48;

/**
 * react-native-web draws `RefreshControl` as an empty view. This one sits where the scroll view puts it (first in
 * its scroll element) and listens there: a drag down at the top shows the spinner growing and, pulled far enough,
 * calls `onRefresh`; the spinner then follows `refreshing`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  testID,
}: RefreshControlProps): React.JSX.Element {
  const host = useRef<React.ComponentRef<typeof View>>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const scroller = (host.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    return attachPull(scroller, {
      canStart: () => latest.current.enabled && !latest.current.refreshing,
      onPull: setPulled,
      onRelease: (distance) => {
        if (distance >= REFRESH_PULL_PX) latest.current.onRefresh?.();
      },
    });
  }, []);

  const height = refreshing ? SPINNER_BOX_PX : pulled;
  const color = tintColor ?? colors?.[0] ?? ColorManager.gray_2;
  return (
    <View ref={host} testID={testID} style={[styles.box, { height }]} aria-busy={refreshing}>
      {height > 0 ? (
        <ActivityIndicator
          aria-label={translateString('main', 'Loading')}
          animating={refreshing}
          hidesWhenStopped={false}
          color={color}
          style={{ opacity: refreshing ? 1 : Math.min(pulled / REFRESH_PULL_PX, 1) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

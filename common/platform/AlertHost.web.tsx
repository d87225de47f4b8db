import React, { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, dismissAlert, pressAlertButton } from './alertQueue';
import { addDialogClose } from './BackButton';
import type { AlertButton } from './types';

// A phone's alert is a dialog above every modal of the app (react-native-web draws those at z-index 9999), yet
// below the phone's own screens opened after it, such as the sign-in sheet, which share the next level.
const dialogLayer: React.CSSProperties = { position: 'fixed', inset: 0, zIndex: 10000, display: 'flex' };

function buttonTextStyle(style: AlertButton['style']) {
  if (style === 'destructive') return [styles.buttonText, styles.destructive];
  if (style === 'cancel') return [styles.buttonText, styles.cancel];
  return styles.buttonText;
}

/** Draws the first queued alert as a dialog over the whole app. */
export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.get);
  const alert = alerts[0];
  const alertId = alert?.id;
  useEffect(() => {
    if (alertId === undefined) return undefined;
    const subscription = addDialogClose(() => dismissAlert(alertId));
    return () => subscription.remove();
  }, [alertId]);
  if (!alert) return null;
  return createPortal(
    <div style={dialogLayer}>
      <View style={styles.screen}>
        <View style={styles.box} testID="alert" accessibilityRole="alert">
          {alert.title ? (
            <Text style={styles.title} testID="alert-title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => pressAlertButton(alert.id, index)}
              >
                <Text style={buttonTextStyle(button.style)}>{button.text ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </div>,
    document.body,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 280, borderRadius: 8, backgroundColor: '#FFFFFF', paddingTop: 20, paddingHorizontal: 20 },
  title: { marginBottom: 6, fontSize: 17, fontWeight: '600', color: '#000000' },
  message: { marginTop: 4, fontSize: 15, color: '#333333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 12 },
  buttonText: { fontSize: 15, color: '#0f66ad' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});

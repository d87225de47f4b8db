import React, { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { alertLayout } from './alertLayout';
import { alertQueue, dismissAlert, pressAlertButton } from './alertQueue';
import { addDialogClose } from './BackButton';
import { phoneOS } from './phoneOS';
import type { AlertButton } from './types';

// A phone's alert is a dialog above every modal of the app (react-native-web draws those at z-index 9999), yet
// below the phone's own screens opened after it, such as the sign-in sheet, which share the next level.
const dialogLayer: React.CSSProperties = { position: 'fixed', inset: 0, zIndex: 10000, display: 'flex' };

type Look = Record<keyof typeof android, StyleProp<ViewStyle & TextStyle>>;

function buttonTextStyle(look: Look, style: AlertButton['style']) {
  if (style === 'destructive') return [look.buttonText, look.destructive];
  if (style === 'cancel') return [look.buttonText, look.cancel];
  return look.buttonText;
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
  const os = phoneOS();
  const look: Look = os === 'ios' ? ios : android;
  const layout = alertLayout(os, alert.buttons);
  return createPortal(
    <div style={dialogLayer}>
      <View style={look.screen}>
        <View style={look.box} testID="alert" accessibilityRole="alert">
          <View style={look.texts}>
            {alert.title ? (
              <Text style={look.title} testID="alert-title">
                {alert.title}
              </Text>
            ) : null}
            {alert.message ? (
              <Text style={look.message} testID="alert-message">
                {alert.message}
              </Text>
            ) : null}
          </View>
          <View style={layout.stacked ? look.stack : look.buttons}>
            {layout.order.map((index, place) => {
              const button = alert.buttons[index];
              return (
                // The test id follows the button as the app gave it, wherever the phone puts it.
                <Pressable
                  key={index}
                  testID={`alert-button-${index}`}
                  accessibilityRole="button"
                  style={[look.button, place > 0 && (layout.stacked ? look.below : look.beside)]}
                  onPress={() => pressAlertButton(alert.id, index)}
                >
                  <Text style={buttonTextStyle(look, button.style)}>{button.text ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </div>,
    document.body,
  );
}

// An Android dialog: texts left, buttons at the bottom right, each at least 44 by 64 to touch.
const android = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 280, borderRadius: 8, backgroundColor: '#FFFFFF', paddingTop: 20, paddingHorizontal: 20 },
  texts: {},
  title: { marginBottom: 6, fontSize: 17, fontWeight: '600', color: '#000000' },
  message: { marginTop: 4, fontSize: 15, color: '#333333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12, marginRight: -12 },
  stack: {},
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  beside: {},
  below: {},
  buttonText: { fontSize: 15, color: '#0f66ad' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});

// An iPhone dialog: centred texts, buttons of the whole width under a hairline, side by side or stacked.
const HAIRLINE = '#C6C6C8';
const ios = StyleSheet.create({
  screen: android.screen,
  box: { width: 270, borderRadius: 14, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  texts: { paddingTop: 19, paddingBottom: 20, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, color: '#000000', textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: HAIRLINE },
  stack: { borderTopWidth: 1, borderTopColor: HAIRLINE },
  button: { flex: 1, minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  beside: { borderLeftWidth: 1, borderLeftColor: HAIRLINE },
  below: { borderTopWidth: 1, borderTopColor: HAIRLINE },
  buttonText: { fontSize: 17, color: '#007AFF', textAlign: 'center' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#D70015' },
});

import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** What an `addListener`/`addEventListener` of the platform layer hands back. */
export interface Subscription {
  remove(): void;
}

export type AppStateStatus = 'active' | 'background' | 'inactive';

export type NetInfoStateType =
  'unknown' | 'none' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetInfoState {
  type: NetInfoStateType;
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
}

export type NetInfoListener = (state: NetInfoState) => void;

/** A dialog button, as React Native's `Alert` takes it. */
export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: the back button dismisses the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarProps {
  /** Android only. */
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  animated?: boolean;
}

export interface RemoteImageSource {
  uri: string;
  /** Sent with the image request, e.g. `Authorization`. */
  headers?: Record<string, string>;
}

export interface RemoteImageProgressEvent {
  /** `total` is -1 while the size is unknown. */
  nativeEvent: { loaded: number; total: number };
}

export interface RemoteImageLoadEvent {
  nativeEvent: { source: { uri: string; width: number; height: number } };
}

export interface RemoteImageErrorEvent {
  nativeEvent: { error: string };
}

export interface RemoteImageProps {
  source: RemoteImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Draws the picture blurred, as a backdrop. */
  blurRadius?: number;
  testID?: string;
  onProgress?: (event: RemoteImageProgressEvent) => void;
  onLoad?: (event: RemoteImageLoadEvent) => void;
  onError?: (event: RemoteImageErrorEvent) => void;
}

export interface WebViewSource {
  uri: string;
  /** Sent with the first load only. */
  headers?: Record<string, string>;
}

/** An address the web view is about to open; `isTopFrame` is false inside a sub-frame of the page. */
export interface WebViewRequest {
  url: string;
  isTopFrame: boolean;
}

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Asked before each load; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Each change of the address: as a load starts and once it has ended. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
}

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** The shown event carries the keyboard's final frame; the hidden one a height of 0. */
export interface KeyboardEvent {
  endCoordinates: { height: number };
}

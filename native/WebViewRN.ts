import { requireNativeComponent } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { linkedModule } from './bridge';

/** A load the phone's web view holds until the app answers it by its lock. */
export interface NativeLoadRequest {
  url: string;
  isTopFrame: boolean;
  lockIdentifier: number;
}

export interface NativeWebViewProps {
  source: { uri: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onShouldStartLoad?: (event: NativeSyntheticEvent<NativeLoadRequest>) => void;
  onNavigationChange?: (event: NativeSyntheticEvent<{ url: string; loading: boolean }>) => void;
  onLoadEnd?: () => void;
  onLoadError?: (event: NativeSyntheticEvent<{ url: string; description: string }>) => void;
}

interface WebViewModule {
  /** Lets a held load go on, or drops it. */
  answerLoad(lockIdentifier: number, allow: boolean): void;
}

/** The phone's web view. */
export const WebViewRNView = requireNativeComponent<NativeWebViewProps>('WebViewRN');

export const WebViewRN = linkedModule<WebViewModule>('WebViewRN');

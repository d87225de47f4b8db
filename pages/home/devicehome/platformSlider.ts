import type { ComponentType } from 'react';
import SliderImport from '@react-native-community/slider';
import type { SliderProps } from '@react-native-community/slider';

// The package's CommonJS build arrives as { default: Slider } through a default import in some bundles.
const wrapped = SliderImport as unknown as { default?: ComponentType<SliderProps> };

/** The platform slider component, however the bundler delivered it. */
export const PlatformSlider: ComponentType<SliderProps> =
  wrapped.default ?? (SliderImport as ComponentType<SliderProps>);
export type { SliderProps };

import { ColorManager } from '../../resources/ColorManager';

// The web switch colours the thumb of an "on" switch apart, teal by default.
export const onThumbProps: Record<string, string> = { activeThumbColor: ColorManager.white };

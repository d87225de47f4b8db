import type { StackNavigationOptions } from '@react-navigation/stack';

/** On a phone the navigator draws the OS's own header and back control: nothing to add. */
export function headerLook(options: StackNavigationOptions): StackNavigationOptions {
  return options;
}

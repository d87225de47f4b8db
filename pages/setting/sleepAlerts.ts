import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';

/** A window that starts when it ends is never sent. */
export function alertEqualBounds(): void {
  Alert.alert('', translateString('setting', 'The start time of sleep mode cannot be the same as the end time.'), [
    { text: translateString('setting', 'Confirm') },
  ]);
}

import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';

/** The question before a delete, answered "Close" or "Clear"; `close` runs on either answer, before the clear. */
export function askToClear(question: string, onClear: () => void, close: () => void = () => undefined): void {
  Alert.alert('', question, [
    { text: translateString('setting', 'Close'), onPress: close },
    {
      text: translateString('message', 'Clear'),
      onPress: () => {
        close();
        onClear();
      },
    },
  ]);
}

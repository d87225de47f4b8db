import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import type { AlertButton } from '../../../common/platform/types';
import { wrongSerialChoices } from './wifiSetupRules';

const show = (message: string, buttons: AlertButton[]) =>
  Alert.alert('', translateString('connect', message), buttons, { cancelable: false });

/** The frame refused the network: the only way on is a new search. */
export function showHandOverFailed(restart: () => void): void {
  show('An error occurred during network configuration. Please try again.', [
    { text: translateString('connect', 'Try Again'), onPress: restart },
  ]);
}

/** The frame answered the shared serial; registering it anyway is for development builds only. */
export function showWrongSerial(developmentBuild: boolean, restart: () => void, register: () => void): void {
  const buttons: Record<ReturnType<typeof wrongSerialChoices>[number], AlertButton> = {
    backToInitial: { text: translateString('connect', 'Back to initial'), onPress: restart },
    continueWithDuplicate: {
      text: translateString('connect', 'Continue with duplicate SN issues to test'),
      onPress: register,
    },
  };
  show(
    'Wrong SN, please contact Pomaru Service to fix.',
    wrongSerialChoices(developmentBuild).map((choice) => buttons[choice]),
  );
}

/** The registration failed: start again, or register once more with the same answer. */
export function showRegistrationFailed(restart: () => void, retry: () => void): void {
  show('Device registration failed. Please try again.', [
    { text: translateString('global', 'Cancel'), onPress: restart },
    { text: translateString('connect', 'Try Again'), onPress: retry },
  ]);
}

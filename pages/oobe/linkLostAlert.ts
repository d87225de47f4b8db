import { NavigationService } from '../../app/navigation/NavigationService';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';

/** The link to the frame dropped during the Wi-Fi steps: the only way on is a new search. */
export function showLinkLostAlert(): void {
  Alert.alert(
    '',
    translateString('connect', 'BLE connection disconnected, please search for device again.'),
    [{ text: translateString('global', 'Confirm'), onPress: () => NavigationService.reset('LookForDevicePage') }],
    { cancelable: false },
  );
}

/** Whether the link to the frame went down between two store values. */
export const linkWentDown = (before: boolean, after: boolean): boolean => before && !after;

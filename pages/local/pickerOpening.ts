import type { RouteParamTypes } from '../../app/navigation/routeParams';
import type { PageHandle } from '../../app/navigation/types';
import { translateString } from '../../common/i18n';
import { Alert, isIOS } from '../../common/platform';
import { deepEqual, isPlainRecord } from '../../common/utils/records';
import { errorText } from '../../common/utils/errorText';
import { defaultCacheStorageRule } from '../setting/frameSettings';
import { uploadInstructions } from './pickerRules';
import type { StorageFigureRecord } from './UploadStorageBudget';

export type PickerParams = RouteParamTypes<'LocalSlsFilePage'>;

/** The picker's params, read once when it is built. */
export function pickerParams(handle: Pick<PageHandle<'LocalSlsFilePage'>, 'getParam'> | undefined): PickerParams {
  return {
    channelType: handle?.getParam('channelType') ?? '',
    channelName: handle?.getParam('channelName') ?? '',
    channelId: handle?.getParam('channelId') ?? -1,
    isCustom: handle?.getParam('isCustom') === true,
    isEdit: handle?.getParam('isEdit') === true,
    isNoEdit: handle?.getParam('isNoEdit') === true,
    oobe: handle?.getParam('oobe') === true,
  };
}

/** The frame's storage figures as the budget takes them. */
export interface StorageFigures {
  cache_storage: StorageFigureRecord;
  cache_storage_rule: StorageFigureRecord;
}

const NO_USAGE: StorageFigureRecord = {};

/**
 * The figures of the current frame's slice: an empty usage and the default rule where it has none. Answers the
 * previous figures when nothing changed, so only new figures redraw the cells.
 */
export function storageFigures(
  shadow: { cache_storage?: unknown; cache_storage_rule?: unknown },
  previous?: StorageFigures,
): StorageFigures {
  const figures = {
    cache_storage: isPlainRecord(shadow.cache_storage) ? shadow.cache_storage : NO_USAGE,
    cache_storage_rule: isPlainRecord(shadow.cache_storage_rule) ? shadow.cache_storage_rule : defaultCacheStorageRule,
  };
  return previous && deepEqual(previous, figures) ? previous : figures;
}

const DENIED = 'Access to photo library was denied';

/** A listing that failed for want of the media permission says where to grant it. */
export function showListingFailure(error: unknown): void {
  console.warn('local: the phone media listing failed', errorText(error));
  if (errorText(error) !== DENIED) return;
  const message = isIOS()
    ? translateString(
        'local',
        'Failed to access local image due to system restrictions. Please go to "Settings - Privacy - Photos" and re-enable Pomaru Pictorwell.',
      )
    : translateString(
        'local',
        'Failed to access local image due to system restrictions. Please go to "Settings - Apps & notifications - Permissions - Storage" and re-enable Pomaru Pictorwell.',
      );
  Alert.alert('', message, [{ text: 'OK' }]);
}

/** The header's info button. */
export function showUploadInstructions(channelType: string): void {
  Alert.alert(translateString('local', 'Upload instructions'), uploadInstructions(channelType), [{ text: 'OK' }]);
}

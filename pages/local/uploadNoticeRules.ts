import { translateString } from '../../common/i18n';

/** The counts an upload outcome carries. */
export interface UploadCounts {
  t: number;
  s: number;
  f: number;
  r: number;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The counts of a result record; a missing or unreadable count is 0. */
export function countsOf(record: Record<string, unknown>): UploadCounts {
  return { t: count(record.t), s: count(record.s), f: count(record.f), r: count(record.r) };
}

/** "$ss uploaded" for more than one, "$s uploaded" for one, the count in its place. */
export function uploadedPhrase(n: number): string {
  return n > 1
    ? translateString('channel', '$ss uploaded').replace('$ss', String(n))
    : translateString('channel', '$s uploaded').replace('$s', String(n));
}

export function failedPhrase(n: number): string {
  return n > 1
    ? translateString('channel', '$ff failed').replace('$ff', String(n))
    : translateString('channel', '$f failed').replace('$f', String(n));
}

export function repeatPhrase(n: number): string {
  return n > 1
    ? translateString('channel', '$rr repeat').replace('$rr', String(n))
    : translateString('channel', '$r repeat').replace('$r', String(n));
}

const and = () => translateString('channel', ' and ');

/** What a partly repeated success says: the stored, then the repeats; empty when neither. */
export function successReportText({ s, r }: UploadCounts): string {
  let text = s > 0 ? uploadedPhrase(s) : '';
  if (r > 0) text += (s > 0 ? and() : '') + repeatPhrase(r);
  return text;
}

/** What an upload with failures says: stored and failed, then the repeats. */
export function uploadReportText({ s, f, r }: UploadCounts): string {
  if (s > 0) {
    let text = uploadedPhrase(s);
    if (f > 0) text += and() + failedPhrase(f);
    if (r > 0) text += ', ' + repeatPhrase(r);
    return text;
  }
  let text = f > 0 ? failedPhrase(f) : '';
  if (r > 0) text += (f > 0 ? and() : '') + repeatPhrase(r);
  return text;
}

export type NoticeTitle = 'succeeded' | 'report' | 'failed';

/** The alert's title: the media word with its ending, translated as one text. */
export function noticeTitle(channelType: string, title: NoticeTitle): string {
  const photos = channelType === 'localPhoto';
  switch (title) {
    case 'succeeded':
      return photos
        ? translateString('channel', 'Photos Upload Succeeded')
        : translateString('channel', 'Videos Upload Succeeded');
    case 'report':
      return photos
        ? translateString('channel', 'Photos Upload Report')
        : translateString('channel', 'Videos Upload Report');
    default:
      return photos
        ? translateString('channel', 'Photos Upload Failed')
        : translateString('channel', 'Videos Upload Failed');
  }
}

export function sameWlanText(channelType: string): string {
  return channelType === 'localPhoto'
    ? translateString(
        'local',
        'Uploading local photos requires your photo frame and phone to be connected to the same WLAN network',
      )
    : translateString(
        'local',
        'Uploading local videos requires your photo frame and phone to be connected to the same WLAN network',
      );
}

export function slowNetworkText(): string {
  return translateString(
    'local',
    'Your current network connection is too slow. We recommend that you check the network',
  );
}

export function storageFullText(): string {
  return `${translateString('main', 'The storage space of your frame is full.')}\n${translateString(
    'main',
    'Please delete photos or videos you no longer want',
  )}`;
}

export function networkLostText(): string {
  return translateString('local', 'The network is unavailable. Please check it');
}

/** The parameters of the picker that choose what follows a success. */
export interface FollowUpParams {
  channelType: string;
  isCustom: boolean;
  isEdit: boolean;
  isNoEdit: boolean;
}

/** One step of the follow-up, in order. */
export type FollowUpStep =
  | { step: 'switchChannel'; channel: string }
  | { step: 'channelMediaUpdate'; channel: string }
  | { step: 'deviceHome' }
  | { step: 'showReview' }
  | { step: 'editChannel'; settingType: string }
  | { step: 'updateChannelEdit' };

/** What follows a success: back to the device home showing the channel, or back to the channel editor. */
export function followUpSteps(params: FollowUpParams, channel: string): FollowUpStep[] {
  if (!params.isEdit) {
    return [
      { step: 'switchChannel', channel },
      { step: 'channelMediaUpdate', channel: params.isCustom ? channel : params.channelType },
      { step: 'deviceHome' },
      { step: 'showReview' },
    ];
  }
  if (params.isNoEdit) {
    return [{ step: 'switchChannel', channel: 'localPhoto' }, { step: 'deviceHome' }, { step: 'showReview' }];
  }
  return [{ step: 'editChannel', settingType: channel }, { step: 'updateChannelEdit' }];
}

/** The body of every cloud API answer; `code` is set to 0 on every answer with a success status. */
export interface ApiResult<R = unknown> {
  code: number;
  /** "success" or "Success" depending on the endpoint, or an error text. */
  message: string;
  result?: R | null;
}

/** A JSON object whose keys the caller names. */
export type JsonRecord = Record<string, unknown>;

export type RequestBody = JsonRecord;

export type FileDirection = 'horizontal' | 'vertical';

/** `result` of "/member/detail". */
export interface MemberDetail {
  memberUid?: string;
}

export interface WorkbookListBody extends RequestBody {
  lang_code: string;
  type: 'ios' | 'android';
}

/** `result` of "/device/workbook/list": memo reminder sounds and templates. */
export interface WorkbookList<Sound = JsonRecord, Template = JsonRecord> {
  memo_sound: Sound[];
  memo_template: Template[];
}

export interface GalleryCategoryBody extends RequestBody {
  lang_code: string;
}

export interface GalleryListByTypeBody extends RequestBody {
  categoryTree: string[][];
  pageNo: number;
  pageSize: number;
  fileDirection: FileDirection;
}

export interface GalleryListAllBody extends RequestBody {
  pageNo: number;
  pageSize: number;
  fileDirection: FileDirection;
}

export interface GallerySelectAllBody extends RequestBody {
  fileDirection: FileDirection;
  doFilter: 0 | 1;
  categoryTree?: string[][];
  keyWords?: string;
}

export interface GallerySearchBody extends RequestBody {
  keyWords: string;
  fileDirection: FileDirection;
  pageNo: number;
  pageSize: number;
}

export interface DeviceBody extends RequestBody {
  deviceUid: string;
}

/** `result` of "/media/gallery/chosen": pairs whose first element is an artwork id. */
export interface GalleryChosen {
  horizontalUid: [string, ...unknown[]][];
  verticaUid: [string, ...unknown[]][];
}

/** `result` of the "select all" endpoints: the ids are the record's keys. */
export type SelectedIds = Record<string, unknown>;

export interface LocalCertBody extends RequestBody {
  type: 'ios';
  deviceUid: string;
}

export interface LocalCert {
  content: string;
}

export interface StationMessageListBody extends RequestBody {
  messageGroup: string;
  langCode: string;
}

/** Either a whole group or one message. */
export type StationMessageDeleteBody = RequestBody & ({ messageGroup: string } | { messageMemberUid: string });

export interface DeviceBindBody extends RequestBody {
  messageMemberUid: string;
  /** 1 accept, 2 decline. */
  messageStatus: 1 | 2;
}

export interface DeviceBindAnswer {
  deviceUid: string;
}

export interface BindInviteBody extends RequestBody {
  /** An e-mail address or a phone number. */
  account: string;
  deviceUid: string;
}

/** Without `memberUid` the signed-in sub-account leaves the frame. */
export interface UnbindBody extends RequestBody {
  deviceUid: string;
  memberUid?: string;
}

export interface BannerListBody extends RequestBody {
  langCode: string;
}

export interface GoogleVideoEntry {
  id: string;
  createTime: unknown;
  videoStatus: unknown;
  direction: unknown;
}

export interface AddGoogleVideoBody extends RequestBody {
  deviceUid: string;
  channelUid: string;
  videos: GoogleVideoEntry[];
}

export interface GoogleVideoListBody extends RequestBody {
  pageNo: number;
  pageSize: number;
  videoChannelUid: string;
}

/** A page of a channel's videos or uploaded media. */
export interface MediaPage<Item = JsonRecord> {
  mediaAddressV2: string;
  resultList: Item[];
  total: number;
}

export interface DeleteGoogleVideoBody extends RequestBody {
  deviceUid: string;
  channelUid: string;
  videoUids: string[];
}

export interface LocalResourcesBody extends RequestBody {
  pageNo: number;
  pageSize: number;
  channelId: string;
  deviceUid: string;
}

export interface DeleteLocalResourcesBody extends RequestBody {
  deviceUid: string;
  channelId: string;
  mediaUids: string[];
}

export interface MediaInfoBody extends RequestBody {
  mediaUids: string[] | string;
  fileType: 'gallery' | 'local';
  language: string;
}

/** One uploaded item's file, as "/device/media-info" answers for "local". */
export interface LocalMediaFile {
  filePath: string;
  fileHeight: number;
  fileWidth: number;
}

/** `result` of "/device/media-info"; the text "401" when the media belongs to another user. */
export type MediaInfo<Gallery = JsonRecord> =
  { media: Gallery | LocalMediaFile[]; mediaAddress: string; mediaAddressV2: string } | '401';

export interface LocalAllSelectedBody extends RequestBody {
  channelId: string;
}

export interface GoogleVideoSelectedBody extends RequestBody {
  videoChannelUid: string;
}

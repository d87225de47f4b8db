/** What one image shows: an icon of the open icon set, or a drawn picture around one. */
export interface Artwork {
  icon: string;
  color: string;
  /** Drawn pictures (photos, banners, frames) rather than plain icons. */
  picture?: { width: number; height: number; from: string; to: string };
  /** A plain rounded button face that a caption is drawn over. */
  button?: { width: number; height: number; color: string };
}

const BLUE = '#007AFF';
const DARK = '#1C1D25';
const GRAY = '#A2A3AA';
const RED = '#FB5A4E';
const WHITE = '#FFFFFF';

// First match wins; the patterns read the key names.
const ICON_RULES: [RegExp, string, string?][] = [
  [/transparent/, 'circle-small', '#00000000'],
  [/network_error|no_network|Home_disconnected|disconnected/, 'wifi-off', GRAY],
  [/Back_ic/, 'arrow-left', DARK],
  [/close/, 'close', DARK],
  [/delete|dle_key|list_remove|remove_ic|clean/, 'delete-outline', RED],
  [/history/, 'history', GRAY],
  [/search/, 'magnify', GRAY],
  [/minus|Minus/, 'minus', BLUE],
  [/add|Add/, 'plus', BLUE],
  [/bluetooth|bt_icon/, 'bluetooth', BLUE],
  [/Brightness/, 'brightness-6', DARK],
  [/volume_nosls/, 'volume-off', DARK],
  [/Volume|volume/, 'volume-high', DARK],
  [/setting/, 'cog', DARK],
  [/Gesture_left/, 'gesture-swipe-left', DARK],
  [/Gesture_right/, 'gesture-swipe-right', DARK],
  [/Gesture_up/, 'gesture-swipe-up', DARK],
  [/Gesture_down/, 'gesture-swipe-down', DARK],
  [/control_next|icon_next|row_right|^next$|device_right/, 'chevron-right', DARK],
  [/control_previous|device_left/, 'chevron-left', DARK],
  [/control_pause/, 'pause', DARK],
  [/control_play|Pictorwell_play|fast_play/, 'play', DARK],
  [/sort_up|pull_up|to_top/, 'chevron-up', DARK],
  [/sort_down|pull_down|drop_down/, 'chevron-down', DARK],
  [/sort_random/, 'shuffle-variant', DARK],
  [/single_cycle/, 'repeat-once', DARK],
  [/loop|cycle|sort_order/, 'repeat', DARK],
  [/sort/, 'sort-ascending', GRAY],
  [/clock|time|Time/, 'clock-outline', DARK],
  [/Calendar/, 'calendar', DARK],
  [/Art_Gallery|art_|ag_no_ag|gallery/, 'palette-outline', DARK],
  [/Videos|video/, 'video-outline', DARK],
  [/Recommendation|recommendation/, 'star-outline', DARK],
  [/Favorites_red|btn_star/, 'heart', RED],
  [/Favorites|favorate/, 'heart-outline', DARK],
  [/google/, 'google', '#4285F4'],
  [/Voice|voice/, 'microphone-outline', DARK],
  [/help|Privacy|use_info/, 'help-circle-outline', DARK],
  [/feedback|message|contact_modal_reminder/, 'message-outline', DARK],
  [/about/, 'information-outline', DARK],
  [/profile|account|usercenter|PersonalCenter|familyshare/, 'account-circle', DARK],
  [/Contact_Us|support/, 'email-outline', DARK],
  [/radio_button_s|list_pitch_on|select_emplate|^select$|channel_list_choose|pitch_on/, 'check-circle', BLUE],
  [/radio_button|unselect/, 'radiobox-blank', GRAY],
  [/red_dot|contact_modal_dot|progress_point/, 'circle', RED],
  [/success/, 'check-circle', '#00CC99'],
  [/reset|change|Connecting_to_Device|Connectin/, 'refresh', BLUE],
  [/sleep/, 'power-sleep', DARK],
  [/edit|memo|template|mome/, 'note-text-outline', DARK],
  [/text_show/, 'eye-outline', DARK],
  [/text_visible/, 'eye-off-outline', DARK],
  [/photo|Photo|no_photo|empty_status_see/, 'image-outline', DARK],
  [/filtrate/, 'filter-outline', DARK],
  [/more|right_menu/, 'dots-horizontal', DARK],
  [/room|left_menu/, 'home-outline', DARK],
  [/cahnnel|Channel_List|channel/, 'format-list-bulleted', DARK],
  [/ota|upload/, 'download-circle-outline', BLUE],
  [/gps/, 'map-marker-outline', BLUE],
  [/Unavailable|not_found|failure|empty_status_device/, 'alert-circle-outline', GRAY],
  [/frame|Frame|button_|Pictorwell|logo|Logo|device|step|one|two_/, 'monitor-screenshot', DARK],
];

// Photos, banners and guide pictures rather than toolbar icons.
const PICTURES: [RegExp, number, number, string, string][] = [
  [/art_banner|help_bg/, 240, 120, '#1C1D25', '#007AFF'],
  [/^template/, 120, 160, '#FFF3E0', '#FFB74D'],
  [
    /OOBE_|step_|^one$|^two_|ota_header|permissions_gps|devicesetting_frame|familyshare_mainfream|Pictorwell_photo/,
    180,
    120,
    '#E3F2FD',
    '#90CAF9',
  ],
  [
    /art_placehorder|art_loading|art_load_time_out|art_nothing|no_photo|device_not_found|Logo_Pomaru|logo_/,
    120,
    120,
    '#F0F0F0',
    '#D8D9DA',
  ],
];

// Button faces: drawn at three times their 111 x 48 layout size.
const BUTTONS: [RegExp, number, number, string][] = [[/mome_frist_btn/, 333, 144, BLUE]];

/** The artwork of one key. */
export function artworkFor(key: string): Artwork {
  const button = BUTTONS.find(([pattern]) => pattern.test(key));
  if (button) {
    const [, width, height, color] = button;
    return { icon: 'circle-small', color, button: { width, height, color } };
  }
  const [, icon, color] = ICON_RULES.find(([pattern]) => pattern.test(key)) ?? [/./, 'image-outline', DARK];
  const picture = PICTURES.find(([pattern]) => pattern.test(key));
  if (!picture) return { icon, color: color ?? DARK };
  const [, width, height, from, to] = picture;
  return { icon, color: WHITE, picture: { width, height, from, to } };
}

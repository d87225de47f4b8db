/** What one image shows: an icon of the open icon set, or a drawn picture around one. */
export interface Artwork {
  icon: string;
  color: string;
  /** Drawn pictures (photos, banners, frames) rather than plain icons. */
  picture?: { width: number; height: number; from: string; to: string };
  /** A plain rounded button face that a caption is drawn over. */
  button?: { width: number; height: number; color: string };
  /** The device home's viewer with its play control row, as the first-use help pictures it. */
  helpViewer?: { width: number; height: number };
}

const BLUE = '#007AFF';
const DARK = '#1C1D25';
const GRAY = '#A2A3AA';
const RED = '#FB5A4E';
const WHITE = '#FFFFFF';

// First match wins; the patterns read the key names.
const ICON_RULES: [RegExp, string, string?][] = [
  [/transparent/, 'circle-small', '#00000000'],
  // The help overlay's arrows, white over its dark layer: one up at the sort control, one up-left at play/pause.
  [/help_arrow_1/, 'arrow-up', WHITE],
  [/help_arrow_2/, 'arrow-top-left', WHITE],
  [/mome_frist_jiantou/, 'arrow-top-right', WHITE],
  // The play control shows what a press does: pause while the frame plays, play while it is paused.
  [/control_play/, 'pause', DARK],
  [/control_pause/, 'play', DARK],
  [/volume_mute/, 'volume-off', DARK],
  [/volume_(no)?sls/, 'volume-high', DARK],
  [/close_ota/, 'close-circle-outline', WHITE],
  [/^radio_button$/, 'circle', BLUE],
  [/empty_status_device/, 'image-frame', GRAY],
  [/Privacy_Notice/, 'shield-lock-outline', DARK],
  [/invitation/, 'account-plus-outline', DARK],
  [/sysltem/, 'bell-outline', DARK],
  [/Ambient_Mode_ic/, 'theme-light-dark', DARK],
  [/btn_star/, 'star', '#D97706'],
  [/_edit|edit_/, 'pencil-outline', DARK],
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
  [/Favorites_red/, 'heart', RED],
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
  [/art_banner/, 240, 120, '#1C1D25', '#007AFF'],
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

// Disabled and selected looks of an icon: the same picture, greyed or in the app's blue.
const DISABLED = /disable|_false$|no_clik/;
const SELECTED = /_sls$/;
// The play control row lies over photos on a dark band: its icons are white, half clear when inert.
const ON_VIEWER = /^control_|^sort_(order|random|cycle_disable)$/;

// Button faces: drawn at three times their 111 x 48 layout size.
const BUTTONS: [RegExp, number, number, string][] = [[/mome_frist_btn/, 333, 144, BLUE]];

function colorOf(key: string, ruleColor: string): string {
  if (ON_VIEWER.test(key)) return DISABLED.test(key) ? '#FFFFFF80' : WHITE;
  if (DISABLED.test(key)) return GRAY;
  return SELECTED.test(key) ? BLUE : ruleColor;
}

/** The artwork of one key. */
export function artworkFor(key: string): Artwork {
  if (key === 'help_bg') return { icon: 'image-filter-hdr', color: WHITE, helpViewer: { width: 354, height: 200 } };
  const button = BUTTONS.find(([pattern]) => pattern.test(key));
  if (button) {
    const [, width, height, color] = button;
    return { icon: 'circle-small', color, button: { width, height, color } };
  }
  const [, icon, ruleColor] = ICON_RULES.find(([pattern]) => pattern.test(key)) ?? [/./, 'image-outline', DARK];
  const color = colorOf(key, ruleColor ?? DARK);
  const picture = PICTURES.find(([pattern]) => pattern.test(key));
  if (!picture) return { icon, color };
  const [, width, height, from, to] = picture;
  return { icon, color: WHITE, picture: { width, height, from, to } };
}

// Written by scripts/make-images.ts from its image table; run it again after changing the table.
import type { ImageSourcePropType } from 'react-native';
import image_ag_search_dle_key from '../../src/ota6/images/ag/ag_search_dle_key.png';
import image_ag_search_dle_history from '../../src/ota6/images/ag/ag_search_dle_history.png';
import image_ag_search from '../../src/ota6/images/ag/ag_search.png';
import image_ag_no_ag from '../../src/ota6/images/ag/ag_no_ag.png';
import image_row_right_failure from '../../src/ota6/images/channel/row_right_failure.png';
import image_channel_local_photo from '../../src/ota6/images/channel/channel_local_photo.png';
import image_channel_recommendation_hide from '../../src/ota6/images/channel/channel_recommendation_hide.png';
import image_devicesetting_frame from '../../src/ota6/images/devicestring/devicesetting_frame.png';
import image_dhome_device_setting from '../../src/ota6/images/dhome/dhome_device_setting.png';
import image_dhome_fast_play from '../../src/ota6/images/dhome/dhome_fast_play.png';
import image_dhome_memo from '../../src/ota6/images/dhome/dhome_memo.png';
import image_dhome_photo_edit from '../../src/ota6/images/dhome/dhome_photo_edit.png';
import image_dhome_play_loop_mode from '../../src/ota6/images/dhome/dhome_play_loop_mode.png';
import image_dhome_right_menu from '../../src/ota6/images/dhome/dhome_right_menu.png';
import image_dhome_video_display_setting from '../../src/ota6/images/dhome/dhome_video_display_setting.png';
import image_dhome_video_edit from '../../src/ota6/images/dhome/dhome_video_edit.png';
import image_dhome_volume_nosls from '../../src/ota6/images/dhome/dhome_volume_nosls.png';
import image_dhome_volume_sls from '../../src/ota6/images/dhome/dhome_volume_sls.png';
import image_dhome_volume_mute_nosls from '../../src/ota6/images/dhome/dhome_volume_mute_nosls.png';
import image_dhome_volume_mute_sls from '../../src/ota6/images/dhome/dhome_volume_mute_sls.png';
import image_dhome_cahnnel from '../../src/ota6/images/dhome/dhome_cahnnel.png';
import image_dhome_photo_display_setting from '../../src/ota6/images/dhome/dhome_photo_display_setting.png';
import image_home_left_menu_room from '../../src/ota6/images/home/home_left_menu_room.png';
import image_home_left_menu_add_device from '../../src/ota6/images/home/home_left_menu_add_device.png';
import image_home_usercenter from '../../src/ota6/images/home/home_usercenter.png';
import image_home_message from '../../src/ota6/images/home/home_message.png';
import image_obbe_local_photos from '../../src/ota6/images/obbe/obbe_local_photos.png';
import image_message_nan from '../../src/ota6/images/message/message_nan.png';
import image_message_sysltem_icon from '../../src/ota6/images/message/message_sysltem_icon.png';
import image_message_invitation_icon from '../../src/ota6/images/message/message_invitation_icon.png';
import image_loacl_to_top from '../../src/ota6/images/local/loacl_to_top.png';
import image_local_video from '../../src/ota6/images/local/local_video.png';
import image_local_photo from '../../src/ota6/images/local/local_photo.png';
import image_local_google_photo from '../../src/ota6/images/local/local_google_photo.png';
import image_local_upload_use_info from '../../src/ota6/images/local/local_upload_use_info.png';
import image_local_upload_success from '../../src/ota6/images/local/local_upload_success.png';
import image_familyshare_mainfream from '../../src/ota6/images/familyShare/familyshare_mainfream.png';
import image_familyshare_mainfream_wibt from '../../src/ota6/images/familyShare/familyshare_mainfream_wibt.png';
import image_success_badge from '../../src/ota6/images/success/success_badge.png';
import image_pc_aboute from '../../src/ota6/images/pc/pc_about.png';
import image_pc_abouteUs from '../../src/ota6/images/pc/pc_aboutUs.png';
import image_pc_Contact_Us from '../../src/ota6/images/pc/pc_Contact_Us.png';
import image_pc_PersonalCenter from '../../src/ota6/images/pc/pc_PersonalCenter.png';
import image_pc_setting from '../../src/ota6/images/pc/pc_setting.png';
import image_pc_support from '../../src/ota6/images/pc/pc_support.png';
import image_Ambient_Mode_ic from '../../src/resources/images/3x/Ambient_Mode_ic.png';
import image_Back_ic from '../../src/resources/images/3x/Back_ic.png';
import image_Brightness_ic from '../../src/resources/images/3x/Brightness_ic.png';
import image_Brightness_pitch_on from '../../src/resources/images/3x/Brightness_pitch_on.png';
import image_Channel_Art_Gallery_ic from '../../src/resources/images/3x/Channel_Art_Gallery_ic.png';
import image_Channel_Calendar_ic from '../../src/resources/images/3x/Channel_Calendar_ic.png';
import image_Channel_List_ic from '../../src/resources/images/3x/Channel_List_ic.png';
import image_Channel_List_pitch_on_ic from '../../src/resources/images/3x/Channel_List_pitch_on_ic.png';
import image_Channel_Selected_Photos_ic from '../../src/resources/images/3x/Channel_Selected_Photos_ic.png';
import image_Channel_Smart_Photo_Recommendation_ic from '../../src/resources/images/3x/Channel_Smart_Photo_Recommendation_ic.png';
import image_Channel_Videos_ic from '../../src/resources/images/3x/Channel_Videos_ic.png';
import image_Channel_list_clock_ic from '../../src/resources/images/3x/Channel_list_clock_ic.png';
import image_Channerl_list_more_ic from '../../src/resources/images/3x/Channerl_list_more_ic.png';
import image_Connectin_ic from '../../src/resources/images/3x/Connectin_ic.png';
import image_Connecting_to_Device_1 from '../../src/resources/images/3x/Connecting_to_Device_1.png';
import image_Connecting_to_Device_2 from '../../src/resources/images/3x/Connecting_to_Device_2.png';
import image_Connecting_to_Device_3 from '../../src/resources/images/3x/Connecting_to_Device_3.png';
import image_Connecting_to_Device_4 from '../../src/resources/images/3x/Connecting_to_Device_4.png';
import image_Gesture_down_ic from '../../src/resources/images/3x/Gesture_down_ic.png';
import image_Gesture_left_ic from '../../src/resources/images/3x/Gesture_left_ic.png';
import image_Gesture_right_ic from '../../src/resources/images/3x/Gesture_right_ic.png';
import image_Gesture_up_ic from '../../src/resources/images/3x/Gesture_up_ic.png';
import image_Home_disconnected_icon from '../../src/resources/images/3x/Home_disconnected_icon.png';
import image_Logo_Pomaru_Pictorwell from '../../src/resources/images/3x/Logo_Pomaru_Pictorwell.png';
import image_OOBE_Ambient_Mode_Default_channel from '../../src/resources/images/3x/OOBE_Ambient_Mode_Default_channel.png';
import image_OOBE_Channel_introduce_frame from '../../src/resources/images/3x/OOBE_Channel_introduce_frame.png';
import image_OOBE_add_frame from '../../src/resources/images/3x/OOBE_add_frame.png';
import image_OOBE_favorate_frame from '../../src/resources/images/3x/OOBE_favorate_frame.png';
import image_OOBE_less_frame from '../../src/resources/images/3x/OOBE_less_frame.png';
import image_Pictorwell_ic from '../../src/resources/images/3x/Pictorwell_ic.png';
import image_Pictorwell_photo from '../../src/resources/images/3x/Pictorwell_photo.png';
import image_Pictorwell_play from '../../src/resources/images/3x/Pictorwell_play.png';
import image_Voice_Control_icon from '../../src/resources/images/3x/Voice_Control_icon.png';
import image_Volume_ic from '../../src/resources/images/3x/Volume_ic.png';
import image_Volume_pitch_on_ic from '../../src/resources/images/3x/Volume_pitch_on_ic.png';
import image_about_icon from '../../src/resources/images/3x/about_icon.png';
import image_add_ic from '../../src/resources/images/3x/add_ic.png';
import image_button_frame from '../../src/resources/images/3x/button_frame.png';
import image_button_no_clik from '../../src/resources/images/3x/button_no_clik.png';
import image_button_normal from '../../src/resources/images/3x/button_normal.png';
import image_channel_list_account_add_ic from '../../src/resources/images/3x/channel_list_account_add_ic.png';
import image_channel_list_account_remove_ic from '../../src/resources/images/3x/channel_list_account_remove_ic.png';
import image_channel_list_choose_ic from '../../src/resources/images/3x/channel_list_choose_ic.png';
import image_channel_list_clockt_ic from '../../src/resources/images/3x/channel_list_clockt_ic.png';
import image_close_ic from '../../src/resources/images/3x/close_ic.png';
import image_empty_status_Privacy_Notice__ic from '../../src/resources/images/3x/empty_status_Privacy_Notice__ic.png';
import image_empty_status_device_ic from '../../src/resources/images/3x/empty_status_device_ic.png';
import image_empty_status_photo_ic from '../../src/resources/images/3x/empty_status_photo_ic.png';
import image_empty_status_see_ic from '../../src/resources/images/3x/empty_status_see_ic.png';
import image_google_ic from '../../src/resources/images/3x/google_ic.png';
import image_home_device_connected_ic from '../../src/resources/images/3x/home_device_connected_ic.png';
import image_home_device_disconnected_ic from '../../src/resources/images/3x/home_device_disconnected_ic.png';
import image_home_device_left_ic from '../../src/resources/images/3x/home_device_left_ic.png';
import image_home_device_right_ic from '../../src/resources/images/3x/home_device_right_ic.png';
import image_home_list_feedback_ic from '../../src/resources/images/3x/home_list_feedback_ic.png';
import image_home_list_help_ic from '../../src/resources/images/3x/home_list_help_ic.png';
import image_home_list_setting_ic from '../../src/resources/images/3x/home_list_setting_ic.png';
import image_home_list_voice_ic from '../../src/resources/images/3x/home_list_voice_ic.png';
import image_home_profile_photo_login_ic from '../../src/resources/images/3x/home_profile_photo_login_ic.png';
import image_home_profile_photo_not_login_ic from '../../src/resources/images/3x/home_profile_photo_not_login_ic.png';
import image_icon_next_right_write from '../../src/resources/images/3x/icon_next_right_write.png';
import image_list_Favorites_ic_n from '../../src/resources/images/3x/list_Favorites_ic_n.png';
import image_list_Favorites_red_ic from '../../src/resources/images/3x/list_Favorites_red_ic.png';
import image_list_account_ic from '../../src/resources/images/3x/list_account_ic.png';
import image_list_add_ic from '../../src/resources/images/3x/list_add_ic.png';
import image_list_pitch_on_ic from '../../src/resources/images/3x/list_pitch_on_ic.png';
import image_list_remind_red_dot_ic from '../../src/resources/images/3x/list_remind_red_dot_ic.png';
import image_list_remove_ic from '../../src/resources/images/3x/list_remove_ic.png';
import image_logo_app from '../../src/resources/images/3x/logo_app.png';
import image_logo_pomaru from '../../src/resources/images/3x/logo_pomaru.png';
import image_loop_icon from '../../src/resources/images/3x/loop_icon.png';
import image_more_ic from '../../src/resources/images/3x/more_ic.png';
import image_network_error_ic from '../../src/resources/images/3x/network_error_ic.png';
import image_profile_ic from '../../src/resources/images/3x/profile_ic.png';
import image_progress_point_ic from '../../src/resources/images/3x/progress_point_ic.png';
import image_setting_ic from '../../src/resources/images/3x/setting_ic.png';
import image_setting_list_bluetooth_ic from '../../src/resources/images/3x/setting_list_bluetooth_ic.png';
import image_Device_Unavailable_icon from '../../src/resources/images/Device_Unavailable_icon.png';
import image_OOBE_Channel_Gif from '../../src/resources/images/OOBE_Channel_Gif.gif';
import image_bt_icon from '../../src/resources/images/bt_icon.png';
import image_one from '../../src/resources/images/one.gif';
import image_permissions_gps from '../../src/resources/images/permissions_gps.png';
import image_transparent from '../../src/resources/images/transparent.png';
import image_two_1 from '../../src/resources/images/two_1.gif';
import image_two_2 from '../../src/resources/images/two_2.gif';
import image_two_3 from '../../src/resources/images/two_3.gif';
import image_step_1 from '../../src/resources/images/step_1.png';
import image_step_2 from '../../src/resources/images/step_2.png';
import image_step_3 from '../../src/resources/images/step_3.png';
import image_step_4 from '../../src/resources/images/step_4.png';
import image_text_show from '../../src/resources/images/text_show.png';
import image_text_visible from '../../src/resources/images/text_visible.png';
import image_success from '../../src/resources/images/success.png';
import image_no_network from '../../src/resources/images/no_network.png';
import image_photo_display from '../../src/resources/images/photo_display.png';
import image_row_right from '../../src/resources/images/row_right.png';
import image_sort_down from '../../src/resources/images/sort_down.png';
import image_sort_mid from '../../src/resources/images/sort_mid.png';
import image_sort_up from '../../src/resources/images/sort_up.png';
import image_sort_disable from '../../src/resources/images/sort_disable.png';
import image_reset_icon from '../../src/resources/images/reset_icon.png';
import image_no_photo from '../../src/resources/images/no_photo.png';
import image_sleep_mode from '../../src/resources/images/sleep_mode.png';
import image_sleep_mode_on from '../../src/resources/images/sleep_mode_on.png';
import image_about_icon_big from '../../src/resources/images/about_icon_big.png';
import image_icon_time from '../../src/resources/images/icon_time.png';
import image_sort_order from '../../src/resources/images/sort_order.png';
import image_sort_random from '../../src/resources/images/sort_random.png';
import image_sort_cycle_disable from '../../src/resources/images/sort_cycle_disable.png';
import image_sort_single_cycle from '../../src/resources/images/sort_single_cycle.png';
import image_control_next from '../../src/resources/images/control_next.png';
import image_control_pause from '../../src/resources/images/control_pause.png';
import image_control_play from '../../src/resources/images/control_play.png';
import image_control_previous from '../../src/resources/images/control_previous.png';
import image_control_next_disable from '../../src/resources/images/control_next_disable.png';
import image_control_play_disable from '../../src/resources/images/control_play_disable.png';
import image_control_previous_disable from '../../src/resources/images/control_previous_disable.png';
import image_button_Add_time_available from '../../src/resources/images/button_Add_time_available.png';
import image_button_delete_normal from '../../src/resources/images/button_delete_normal.png';
import image_button_edit_normal from '../../src/resources/images/button_edit_normal.png';
import image_radio_button_n from '../../src/resources/images/radio_button_n.png';
import image_radio_button_s from '../../src/resources/images/radio_button_s.png';
import image_radio_button from '../../src/resources/images/radio_button.png';
import image_btn_add_disable from '../../src/resources/images/btn_add_disable.png';
import image_button_Add_available from '../../src/resources/images/button_Add_available.png';
import image_button_minus_availale from '../../src/resources/images/button_minus_availale.png';
import image_button_Minus_disable from '../../src/resources/images/button_Minus_disable.png';
import image_button_pull_up_list from '../../src/resources/images/button_pull_up_list.png';
import image_button_pull_down_list from '../../src/resources/images/button_pull_down_list.png';
import image_button_Add_time_disable from '../../src/resources/images/button_Add_time_disable.png';
import image_select_photo_add_button from '../../src/resources/images/select_photo_add_button.png';
import image_art_banner from '../../src/resources/images/art_banner.jpg';
import image_art_banner_fr from '../../src/resources/images/art_banner_fr.jpg';
import image_art_placehorder from '../../src/resources/images/art_placehorder.png';
import image_art_loading from '../../src/resources/images/art_loading.png';
import image_art_load_time_out from '../../src/resources/images/art_load_time_out.png';
import image_contact_modal_dot from '../../src/resources/images/contact_modal_dot.png';
import image_contact_modal_reminder from '../../src/resources/images/contact_modal_reminder.png';
import image_help_arrow_1 from '../../src/resources/images/help_arrow_1.png';
import image_help_arrow_2 from '../../src/resources/images/help_arrow_2.png';
import image_help_bg from '../../src/resources/images/help_bg.jpg';
import image_device_not_found from '../../src/resources/images/device_not_found.png';
import image_device_ota_header from '../../src/resources/images/device_ota_header.png';
import image_phone_ota_header from '../../src/resources/images/phone_ota_header.png';
import image_close_ota from '../../src/resources/images/close_ota.png';
import image_btn_minus from '../../src/resources/images/btn_minus.png';
import image_btn_star from '../../src/resources/images/btn_star.png';
import image_memo_none from '../../src/resources/new_images/none.png';
import image_template from '../../src/resources/new_images/template.png';
import image_template2 from '../../src/resources/new_images/template2.png';
import image_template3 from '../../src/resources/new_images/template3.png';
import image_template4 from '../../src/resources/new_images/template4.png';
import image_template5 from '../../src/resources/new_images/template5.png';
import image_template6 from '../../src/resources/new_images/template6.png';
import image_template7 from '../../src/resources/new_images/template7.png';
import image_template8 from '../../src/resources/new_images/template8.png';
import image_template_back from '../../src/resources/new_images/template_back.png';
import image_template_back2 from '../../src/resources/new_images/template_back2.png';
import image_template_back3 from '../../src/resources/new_images/template_back3.png';
import image_template_back4 from '../../src/resources/new_images/template_back4.png';
import image_template_back5 from '../../src/resources/new_images/template_back5.png';
import image_template_back6 from '../../src/resources/new_images/template_back6.png';
import image_template_back7 from '../../src/resources/new_images/template_back7.png';
import image_template_back8 from '../../src/resources/new_images/template_back8.png';
import image_select_emplate from '../../src/resources/new_images/select_emplate.png';
import image_unselect_emplat from '../../src/resources/new_images/unselect_emplate.png';
import image_next from '../../src/resources/new_images/next.png';
import image_clean from '../../src/resources/new_images/clean.png';
import image_delete from '../../src/resources/new_images/delete.png';
import image_memo from '../../src/resources/new_images/memo.png';
import image_mome_frist_btn from '../../src/resources/new_images/mome_frist_btn.png';
import image_mome_frist_jiantou from '../../src/resources/new_images/mome_frist_jiantou.png';
import image_setting_ from '../../src/resources/new_images/setting_.png';
import image_add_memo from '../../src/resources/new_images/add_memo.png';
import image_add_memo_false from '../../src/resources/new_images/add_memo_false.png';
import image_drop_down from '../../src/resources/new_images/drop_down.png';
import image_pull_up from '../../src/resources/new_images/pull_up.png';
import image_unselect from '../../src/resources/new_images/unselect.png';
import image_select from '../../src/resources/new_images/select.png';
import image_change from '../../src/resources/new_images/change.png';
import image_filtrate from '../../src/resources/new_images/filtrate.png';
import image_art_nothing from '../../src/resources/new_images/art_nothing.png';
import image_ag_search_dle_button from '../../src/resources/new_images/ag_search_dle_button.png';

/**
 * Ties each key to its imported picture. The keys are what the rest of the app may ask for, so
 * they keep their spelling even where it is odd, and four of them differ from their file's name:
 * `pc_aboute`, `pc_abouteUs`, `memo_none` and `unselect_emplat`. The `image_` prefix on the
 * imports lets a key such as `delete` exist, since a reserved word can be a property but not an
 * import's name. Hand edits last only until the script is run again, and a changed number of keys
 * also needs the counts in the test changed.
 */
const images = {
  ag_search_dle_key: image_ag_search_dle_key,
  ag_search_dle_history: image_ag_search_dle_history,
  ag_search: image_ag_search,
  ag_no_ag: image_ag_no_ag,
  row_right_failure: image_row_right_failure,
  channel_local_photo: image_channel_local_photo,
  channel_recommendation_hide: image_channel_recommendation_hide,
  devicesetting_frame: image_devicesetting_frame,
  dhome_device_setting: image_dhome_device_setting,
  dhome_fast_play: image_dhome_fast_play,
  dhome_memo: image_dhome_memo,
  dhome_photo_edit: image_dhome_photo_edit,
  dhome_play_loop_mode: image_dhome_play_loop_mode,
  dhome_right_menu: image_dhome_right_menu,
  dhome_video_display_setting: image_dhome_video_display_setting,
  dhome_video_edit: image_dhome_video_edit,
  dhome_volume_nosls: image_dhome_volume_nosls,
  dhome_volume_sls: image_dhome_volume_sls,
  dhome_volume_mute_nosls: image_dhome_volume_mute_nosls,
  dhome_volume_mute_sls: image_dhome_volume_mute_sls,
  dhome_cahnnel: image_dhome_cahnnel,
  dhome_photo_display_setting: image_dhome_photo_display_setting,
  home_left_menu_room: image_home_left_menu_room,
  home_left_menu_add_device: image_home_left_menu_add_device,
  home_usercenter: image_home_usercenter,
  home_message: image_home_message,
  obbe_local_photos: image_obbe_local_photos,
  message_nan: image_message_nan,
  message_sysltem_icon: image_message_sysltem_icon,
  message_invitation_icon: image_message_invitation_icon,
  loacl_to_top: image_loacl_to_top,
  local_video: image_local_video,
  local_photo: image_local_photo,
  local_google_photo: image_local_google_photo,
  local_upload_use_info: image_local_upload_use_info,
  local_upload_success: image_local_upload_success,
  familyshare_mainfream: image_familyshare_mainfream,
  familyshare_mainfream_wibt: image_familyshare_mainfream_wibt,
  success_badge: image_success_badge,
  pc_aboute: image_pc_aboute,
  pc_abouteUs: image_pc_abouteUs,
  pc_Contact_Us: image_pc_Contact_Us,
  pc_PersonalCenter: image_pc_PersonalCenter,
  pc_setting: image_pc_setting,
  pc_support: image_pc_support,
  Ambient_Mode_ic: image_Ambient_Mode_ic,
  Back_ic: image_Back_ic,
  Brightness_ic: image_Brightness_ic,
  Brightness_pitch_on: image_Brightness_pitch_on,
  Channel_Art_Gallery_ic: image_Channel_Art_Gallery_ic,
  Channel_Calendar_ic: image_Channel_Calendar_ic,
  Channel_List_ic: image_Channel_List_ic,
  Channel_List_pitch_on_ic: image_Channel_List_pitch_on_ic,
  Channel_Selected_Photos_ic: image_Channel_Selected_Photos_ic,
  Channel_Smart_Photo_Recommendation_ic: image_Channel_Smart_Photo_Recommendation_ic,
  Channel_Videos_ic: image_Channel_Videos_ic,
  Channel_list_clock_ic: image_Channel_list_clock_ic,
  Channerl_list_more_ic: image_Channerl_list_more_ic,
  Connectin_ic: image_Connectin_ic,
  Connecting_to_Device_1: image_Connecting_to_Device_1,
  Connecting_to_Device_2: image_Connecting_to_Device_2,
  Connecting_to_Device_3: image_Connecting_to_Device_3,
  Connecting_to_Device_4: image_Connecting_to_Device_4,
  Gesture_down_ic: image_Gesture_down_ic,
  Gesture_left_ic: image_Gesture_left_ic,
  Gesture_right_ic: image_Gesture_right_ic,
  Gesture_up_ic: image_Gesture_up_ic,
  Home_disconnected_icon: image_Home_disconnected_icon,
  Logo_Pomaru_Pictorwell: image_Logo_Pomaru_Pictorwell,
  OOBE_Ambient_Mode_Default_channel: image_OOBE_Ambient_Mode_Default_channel,
  OOBE_Channel_introduce_frame: image_OOBE_Channel_introduce_frame,
  OOBE_add_frame: image_OOBE_add_frame,
  OOBE_favorate_frame: image_OOBE_favorate_frame,
  OOBE_less_frame: image_OOBE_less_frame,
  Pictorwell_ic: image_Pictorwell_ic,
  Pictorwell_photo: image_Pictorwell_photo,
  Pictorwell_play: image_Pictorwell_play,
  Voice_Control_icon: image_Voice_Control_icon,
  Volume_ic: image_Volume_ic,
  Volume_pitch_on_ic: image_Volume_pitch_on_ic,
  about_icon: image_about_icon,
  add_ic: image_add_ic,
  button_frame: image_button_frame,
  button_no_clik: image_button_no_clik,
  button_normal: image_button_normal,
  channel_list_account_add_ic: image_channel_list_account_add_ic,
  channel_list_account_remove_ic: image_channel_list_account_remove_ic,
  channel_list_choose_ic: image_channel_list_choose_ic,
  channel_list_clockt_ic: image_channel_list_clockt_ic,
  close_ic: image_close_ic,
  empty_status_Privacy_Notice__ic: image_empty_status_Privacy_Notice__ic,
  empty_status_device_ic: image_empty_status_device_ic,
  empty_status_photo_ic: image_empty_status_photo_ic,
  empty_status_see_ic: image_empty_status_see_ic,
  google_ic: image_google_ic,
  home_device_connected_ic: image_home_device_connected_ic,
  home_device_disconnected_ic: image_home_device_disconnected_ic,
  home_device_left_ic: image_home_device_left_ic,
  home_device_right_ic: image_home_device_right_ic,
  home_list_feedback_ic: image_home_list_feedback_ic,
  home_list_help_ic: image_home_list_help_ic,
  home_list_setting_ic: image_home_list_setting_ic,
  home_list_voice_ic: image_home_list_voice_ic,
  home_profile_photo_login_ic: image_home_profile_photo_login_ic,
  home_profile_photo_not_login_ic: image_home_profile_photo_not_login_ic,
  icon_next_right_write: image_icon_next_right_write,
  list_Favorites_ic_n: image_list_Favorites_ic_n,
  list_Favorites_red_ic: image_list_Favorites_red_ic,
  list_account_ic: image_list_account_ic,
  list_add_ic: image_list_add_ic,
  list_pitch_on_ic: image_list_pitch_on_ic,
  list_remind_red_dot_ic: image_list_remind_red_dot_ic,
  list_remove_ic: image_list_remove_ic,
  logo_app: image_logo_app,
  logo_pomaru: image_logo_pomaru,
  loop_icon: image_loop_icon,
  more_ic: image_more_ic,
  network_error_ic: image_network_error_ic,
  profile_ic: image_profile_ic,
  progress_point_ic: image_progress_point_ic,
  setting_ic: image_setting_ic,
  setting_list_bluetooth_ic: image_setting_list_bluetooth_ic,
  Device_Unavailable_icon: image_Device_Unavailable_icon,
  OOBE_Channel_Gif: image_OOBE_Channel_Gif,
  bt_icon: image_bt_icon,
  one: image_one,
  permissions_gps: image_permissions_gps,
  transparent: image_transparent,
  two_1: image_two_1,
  two_2: image_two_2,
  two_3: image_two_3,
  step_1: image_step_1,
  step_2: image_step_2,
  step_3: image_step_3,
  step_4: image_step_4,
  text_show: image_text_show,
  text_visible: image_text_visible,
  success: image_success,
  no_network: image_no_network,
  photo_display: image_photo_display,
  row_right: image_row_right,
  sort_down: image_sort_down,
  sort_mid: image_sort_mid,
  sort_up: image_sort_up,
  sort_disable: image_sort_disable,
  reset_icon: image_reset_icon,
  no_photo: image_no_photo,
  sleep_mode: image_sleep_mode,
  sleep_mode_on: image_sleep_mode_on,
  about_icon_big: image_about_icon_big,
  icon_time: image_icon_time,
  sort_order: image_sort_order,
  sort_random: image_sort_random,
  sort_cycle_disable: image_sort_cycle_disable,
  sort_single_cycle: image_sort_single_cycle,
  control_next: image_control_next,
  control_pause: image_control_pause,
  control_play: image_control_play,
  control_previous: image_control_previous,
  control_next_disable: image_control_next_disable,
  control_play_disable: image_control_play_disable,
  control_previous_disable: image_control_previous_disable,
  button_Add_time_available: image_button_Add_time_available,
  button_delete_normal: image_button_delete_normal,
  button_edit_normal: image_button_edit_normal,
  radio_button_n: image_radio_button_n,
  radio_button_s: image_radio_button_s,
  radio_button: image_radio_button,
  btn_add_disable: image_btn_add_disable,
  button_Add_available: image_button_Add_available,
  button_minus_availale: image_button_minus_availale,
  button_Minus_disable: image_button_Minus_disable,
  button_pull_up_list: image_button_pull_up_list,
  button_pull_down_list: image_button_pull_down_list,
  button_Add_time_disable: image_button_Add_time_disable,
  select_photo_add_button: image_select_photo_add_button,
  art_banner: image_art_banner,
  art_banner_fr: image_art_banner_fr,
  art_placehorder: image_art_placehorder,
  art_loading: image_art_loading,
  art_load_time_out: image_art_load_time_out,
  contact_modal_dot: image_contact_modal_dot,
  contact_modal_reminder: image_contact_modal_reminder,
  help_arrow_1: image_help_arrow_1,
  help_arrow_2: image_help_arrow_2,
  help_bg: image_help_bg,
  device_not_found: image_device_not_found,
  device_ota_header: image_device_ota_header,
  phone_ota_header: image_phone_ota_header,
  close_ota: image_close_ota,
  btn_minus: image_btn_minus,
  btn_star: image_btn_star,
  memo_none: image_memo_none,
  template: image_template,
  template2: image_template2,
  template3: image_template3,
  template4: image_template4,
  template5: image_template5,
  template6: image_template6,
  template7: image_template7,
  template8: image_template8,
  template_back: image_template_back,
  template_back2: image_template_back2,
  template_back3: image_template_back3,
  template_back4: image_template_back4,
  template_back5: image_template_back5,
  template_back6: image_template_back6,
  template_back7: image_template_back7,
  template_back8: image_template_back8,
  select_emplate: image_select_emplate,
  unselect_emplat: image_unselect_emplat,
  next: image_next,
  clean: image_clean,
  delete: image_delete,
  memo: image_memo,
  mome_frist_btn: image_mome_frist_btn,
  mome_frist_jiantou: image_mome_frist_jiantou,
  setting_: image_setting_,
  add_memo: image_add_memo,
  add_memo_false: image_add_memo_false,
  drop_down: image_drop_down,
  pull_up: image_pull_up,
  unselect: image_unselect,
  select: image_select,
  change: image_change,
  filtrate: image_filtrate,
  art_nothing: image_art_nothing,
  ag_search_dle_button: image_ag_search_dle_button,
} as const;

/**
 * Derived from the object, so the names follow the table by themselves, and a misspelled or
 * removed key becomes a compile error where it is used. It has to be taken from `images` and not
 * from `ImageManager`, whose own type is built from this one.
 */
export type ImageName = keyof typeof images;

/** Every packaged image by key; the value is what an image view takes as its source. */
export const ImageManager = images as Record<ImageName, ImageSourcePropType>;

/** Action types of the theme, language and debug slices, which nothing dispatches yet. */
export const ManagerActionTypes = {
  ACTION_THEMEMANAGER_CHANGE_THEME: 'action_thememanager_change_theme',
  ACTION_I18NMANAGER_CHANGE_CURRENT_LANGUAGE: 'action_i18nmanager_change_current_language',
  ACTION_CHANGE_DEBUG_STATUS: 'action_change_debug_status',
  ACTION_ADD_DEBUG_MESSAGE: 'action_add_debug_message',
  ACTION_CLEAN_DEBUG_MESSAGE: 'action_clean_debug_message',
  ACTION_CHANGE_SEARCH_KEY: 'action_change_search_key',
} as const;

/** `ThemeManagerReducer`. */
export interface ThemeState {
  theme: string;
}

/** `I18nManagerReducer`. */
export interface I18nManagerState {
  currentLanguage: string;
}

/** `DebugReducer`. */
export interface DebugState {
  debug: boolean;
  /**
   * Oldest first, as new messages go to the end; entries are whatever `message` held.
   */
  debugMessagesSource: unknown[];
  searchKey: string;
}

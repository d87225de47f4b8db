/** Set once the help overlay was closed. */
export const HIDE_FIRST_HELP = 'HideFirstHelp';

/** The text "true" once the first-favorite hint was shown. */
export const IS_FIRST_ADD_FAV = 'isFirstAddFav';

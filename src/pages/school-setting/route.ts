/** Switches and edit entries of the campus settings need this key. */
export const SETTINGS_UPDATE_KEY = 'schoolSet:update'

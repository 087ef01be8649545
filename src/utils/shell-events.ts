// The app shell's event names (start-up, login, saved accounts, push), apart from the table of
// `./event` so the login page does not carry every page's names. `Event` holds them too.

export const ShellEvent = Object.freeze({
  INIT_TAB_SUCCESS: 'initTabBarSuccess',
  deleteAccountSuccess: 'deleteAccountSuccess',
  receiveAppInform: 'receiveAppInform',
  clickAppInformReadSuccess: 'clickAppInformReadSuccess',
  connectStatusChange: 'connectStatusChange',
  loginAndSwitchTabSuccess: 'loginAndSwitchTabSuccess',
} as const)

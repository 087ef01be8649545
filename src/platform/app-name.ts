// The app's name as the system reports it, apart from the rest of the system information so the
// login page names the app without it.
export const APP_NAME: string = __APP_NAME__

// The login pages' input cleaners, shared with the pages of other areas that ask for a password.

/** Digits only, at most 11 (a mobile number). */
function parseUserName(text?: string | null): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, 11)
}

/** The text without any white space. */
function parsePassword(text?: string | null): string {
  return String(text ?? '').replace(/\s/g, '')
}

export const loginTool = Object.freeze({ parseUserName, parsePassword })

// The girl or boy mark's picture by sex code, for the mark and for rows that draw it as a bare image.
import { stockImage } from '../stock'

/** The picture for a sex code (sent as a number or its text); "" for "no sex" or an unknown code. */
export function sexIconSrc(sex: unknown, useWhite = false): string {
  const code = String(sex)
  if (code === '0') return stockImage('sex_girl.png')
  if (code === '1') return stockImage(useWhite ? 'ico_sex_boy.png' : 'sex_boy.png')
  return ''
}

// The shared pages under the keys their openers know them by.
import { WEB_VIEW } from '../first-screen'

export const commonPageRoute = Object.freeze({
  WEB_VIEW,
})

// The built-in help texts of the common page.
import { navigateTo } from '@/platform'
import { HELP } from '@/manifest/routes/first-screen'

export const pageEnum = Object.freeze({
  ADD_COURSE_HELP_EXPLAIN: '1',
  MAKE_UP_EXPLAIN: '2',
} as const)

export type HelpPage = (typeof pageEnum)[keyof typeof pageEnum]

const COMMON_PAGE = HELP

function isHelpPage(value: unknown): value is HelpPage {
  return (Object.values(pageEnum) as unknown[]).includes(value)
}

/** The address of a help text; throws "参数错误" for a value that names none. */
export function createCommonPageUrl(page: HelpPage | string): string {
  if (!isHelpPage(page)) throw new Error('参数错误')
  return `${COMMON_PAGE}?page=${page}`
}

/** Opens a help text; throws "参数错误" for a value that names none. */
export const toCommonPage = Object.assign(
  (page: HelpPage | string): Promise<unknown> => navigateTo({ url: createCommonPageUrl(page) }),
  { config: pageEnum },
)

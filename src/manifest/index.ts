// The page registry: every area's manifest file, each route paired with its page file.
// Each page is imported lazily, so every page is its own chunk.
import type { PageEntry, PageModule, PageSettings } from '@/platform/router/types'

const areas = import.meta.glob<PageSettings[]>(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
  import: 'default',
})

/** Page files by path ("/src/pages/login/index.vue"); files in com/ folders are page-local components. */
export const pageFiles = import.meta.glob<PageModule>(['/src/pages/**/*.vue', '!/src/pages/**/com/**'])

/** Every manifest entry in the order the areas list them. */
export const pageSettings: PageSettings[] = Object.values(areas).flat()

export function pageFileOf(path: string): string {
  return `/src/${path}.vue`
}

export const pages: PageEntry[] = pageSettings.flatMap((settings) => {
  const load = settings.load ?? (pageFiles[pageFileOf(settings.path)] as PageEntry['load'] | undefined)
  // an entry without its file opens the not-found page
  return load ? [{ ...settings, load }] : []
})

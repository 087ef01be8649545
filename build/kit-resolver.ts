// Places the kit by tag without a registration table: a tag such as <edu-popup> or <eduPopup> is
// imported, where the template uses it, from src/components/edu-popup/index.vue. So the first screen
// carries no list of the kit, and a page's chunk holds the components it shows.
import { existsSync } from 'node:fs'
import type { ComponentResolver } from 'unplugin-vue-components'

/** "EduNavbarV2" → "edu-navbar-v2", "WPicker" → "w-picker". */
export function kitFolder(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase()
}

// loaded with the first chart shown, so the chart library stays out of pages that draw none
const LAZY: Record<string, string> = { 'edu-chart': 'lazy.ts' }

export function KitResolver(componentsDir: string): ComponentResolver {
  return {
    type: 'component',
    resolve(name: string) {
      const folder = kitFolder(name)
      const file = `${componentsDir}/${folder}/${LAZY[folder] ?? 'index.vue'}`
      return existsSync(file) ? { from: file } : undefined
    },
  }
}

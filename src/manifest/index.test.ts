/*
 * Checks the page manifest as a whole: the settings of the first screen and all areas are compared
 * with the page files on disk, with the prefix table, and with what the tabs and the mock menu
 * open. Most checks collect the offending routes and expect an empty list, so a failure prints the
 * routes to correct. Tests that ask the registry for an owner or a page call registerPages first,
 * since the lookup works on what was registered.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { areaOf, findPage, loadPage, registerPages } from '@/platform/router/registry'
import type { PageArea } from '@/platform/router/types'
import { pageFileOf, type AreaPages } from './define'
import { allPageSettings, areaFiles, areaPrefixes, firstScreenPages, pageAreas } from './index'
import firstScreen from './first-screen'
import { menuTree } from '~mock/seed/core'

// every page file of the app, outside com/ folders (page-local components)
const allFiles = Object.keys(import.meta.glob(['../pages/**/*.vue', '!../pages/**/com/**']))

/**
 * Pairs each area's bare name with its loaded pages, so './data-chart.ts' becomes 'data-chart';
 * the g flag lets one pattern strip both ends.
 */
async function loadAreas(): Promise<[string, AreaPages][]> {
  return Promise.all(Object.entries(areaFiles).map(async ([file, load]) => [file.replace(/^\.\/|\.ts$/g, ''), await load()] as [string, AreaPages]))
}

describe('page manifest', () => {
  it('names every route once over all areas', async () => {
    const seen = new Set<string>()
    // Set.add returns the set, so the negation is false and a first sighting is dropped; a, b, a
    // leaves the second a.
    const twice = (await allPageSettings()).map((p) => p.path).filter((path) => seen.has(path) || !seen.add(path))
    expect(twice).toEqual([])
  })

  it('has a page file for every entry, in its own area file', async () => {
    // The first screen is added by hand because the glob behind areaFiles leaves it out.
    const areas: [string, AreaPages][] = [['first-screen', firstScreen], ...(await loadAreas())]
    // An entry with its own load needs no globbed file, and an alias is looked up under the path
    // it stands for.
    const missing = areas.flatMap(([name, a]) => a.settings.filter((p) => !p.load && !a.files[pageFileOf(p.aliasOf ?? p.path)]).map((p) => `${name}: ${p.path}`))
    expect(missing).toEqual([])
  })

  it('has an entry for every page file outside com/ folders', async () => {
    const routes = new Set((await allPageSettings()).map((p) => pageFileOf(p.path)))
    expect(allFiles.filter((file) => !routes.has(file))).toEqual([])
  })

  it('hides the system title bar of every page that draws its own', async () => {
    // The character after the name must end it, so EduNavbar does not match EduNavbarV2 and each
    // spelling is listed.
    const ownBar = /<(EduNavbar|EduNavbarV2|edu-navbar|edu-navbar-v2)[\s>/]/
    const doubled = (await allPageSettings())
      .filter((p) => p.navigationStyle !== 'custom')
      .filter((p) => ownBar.test(readFileSync(new URL(pageFileOf(p.aliasOf ?? p.path), import.meta.url), 'utf8')))
      .map((p) => p.path)
    expect(doubled).toEqual([])
  })

  it('writes routes without the leading slash or the file extension', async () => {
    expect((await allPageSettings()).filter((p) => !/^pages\/[^?#]+[^/]$/.test(p.path) || p.path.endsWith('.vue'))).toEqual([])
  })

  it('has one prefix row for every area file and a file for every row', () => {
    const files = Object.keys(areaFiles).map((f) => f.replace(/^\.\/|\.ts$/g, ''))
    expect(files.sort()).toEqual(Object.keys(areaPrefixes).sort())
  })

  it('reaches every area entry through its own prefixes', async () => {
    registerPages(firstScreenPages, pageAreas)
    // Pairing by index works because pageAreas is mapped from the same table in the same key
    // order; owners are then compared by object identity.
    const byName = new Map<PageArea, string>(Object.keys(areaPrefixes).map((name, i) => [pageAreas[i], name]))
    const wrong = (await loadAreas()).flatMap(([name, a]) =>
      a.settings.map((p) => [p.path, byName.get(areaOf(p.path)!)]).filter(([, owner]) => owner !== name).map(([path, owner]) => `${path} → ${owner ?? 'no area'}, listed in ${name}`),
    )
    expect(wrong).toEqual([])
  })

  it('loads ahead every page a tab or a to-do of the home shell opens that no menu row opens', async () => {
    // the route constants the tabs' own files import (their views/ are pages of their own; the
    // start-up's routes in first-screen are the shell's own)
    const constants = import.meta.glob<Record<string, unknown>>('./routes/*.ts', { eager: true })
    // Read as raw text, because the check needs the import statements and not the modules' values.
    const tabFiles = import.meta.glob<string>(['../pages/tabBar/{index,mine,educational,recruit-student}/**/*.{ts,vue}', '!**/views/**', '!**/*.test.ts'], { query: '?raw', import: 'default', eager: true })
    const opened = new Set<string>()
    for (const text of Object.values(tabFiles)) {
      for (const m of text.matchAll(/import \{([^}]+)\} from '@\/manifest\/routes\/([\w-]+)'/g)) {
        if (m[2] === 'first-screen') continue
        for (const name of m[1].split(',').map((n) => n.trim())) {
          const route = constants[`./routes/${m[2]}.ts`]?.[name]
          if (typeof route === 'string') opened.add(route.slice(1))
        }
      }
    }
    const menu = new Set<string>()
    // Drops the leading slash, since settings paths have none, then descends whether or not the
    // node itself has a url.
    const walk = (nodes: { appUrl?: string; children?: unknown[] }[]) => nodes.forEach((n) => (n.appUrl && menu.add(n.appUrl.replace(/^\//, '')), walk((n.children ?? []) as never)))
    walk(menuTree)
    const settings = new Map((await allPageSettings()).map((p) => [p.path, p]))
    const shell = [...opened].filter((route) => settings.has(route) && !menu.has(route) && !settings.get(route)?.tab)
    // Guards the next check: if the import pattern stopped matching, an empty list would pass it
    // unnoticed.
    expect(shell.length).toBeGreaterThan(5)
    expect(shell.filter((route) => !settings.get(route)?.preload)).toEqual([])
  })

  it('opens the common-tag settings by either spelling of its folder, as one page', async () => {
    registerPages(firstScreenPages, pageAreas)
    const [lower, upper] = await Promise.all(['pages/school-setting/educational/views/common-tag/index', 'pages/school-setting/educational/views/common-Tag/index'].map(findPage))
    expect(upper).toBeDefined()
    expect(upper!.title).toBe(lower!.title)
    // toBe compares identity, so both spellings must give the very same loaded page, not two equal
    // ones.
    expect(await loadPage(upper!)).toBe(await loadPage(lower!))
  })
})


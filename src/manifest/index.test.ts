import { describe, expect, it } from 'vitest'
import { pageFileOf, pageFiles, pageSettings } from './index'

describe('page manifest', () => {
  it('names every route once', () => {
    const seen = new Set<string>()
    const twice = pageSettings.map((p) => p.path).filter((path) => seen.has(path) || !seen.add(path))
    expect(twice).toEqual([])
  })

  it('has a page file for every entry', () => {
    const missing = pageSettings.filter((p) => !p.load && !pageFiles[pageFileOf(p.path)]).map((p) => p.path)
    expect(missing).toEqual([])
  })

  it('has an entry for every page file outside com/ folders', () => {
    const routes = new Set(pageSettings.map((p) => pageFileOf(p.path)))
    expect(Object.keys(pageFiles).filter((file) => !routes.has(file))).toEqual([])
  })

  it('writes routes without the leading slash or the file extension', () => {
    expect(pageSettings.filter((p) => !/^pages\/[^?#]+[^/]$/.test(p.path) || p.path.endsWith('.vue'))).toEqual([])
  })
})

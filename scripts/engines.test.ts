// @vitest-environment node
// The install must not warn on the Node versions the project names: every installed package
// has to accept the lowest version of each line that package.json's engines allows.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const semver = require('semver') as {
  satisfies(version: string, range: string): boolean
  minVersion(range: string): { version: string } | null
}
const read = (file: string) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'))

const pkg = read('package.json') as { engines: { node: string } }
const lock = read('package-lock.json') as { packages: Record<string, { version?: string; optional?: boolean; engines?: { node?: string } }> }
// the lowest version of each allowed line: "^20.19.0 || >=22.13.0" gives 20.19.0 and 22.13.0
const lowest = pkg.engines.node.split('||').map((range) => semver.minVersion(range.trim())!.version)

describe('Node versions', () => {
  it.each(lowest)('every installed package accepts Node %s', (version) => {
    const refusing = Object.entries(lock.packages)
      .filter(([path, p]) => path && !p.optional && p.engines?.node && !semver.satisfies(version, p.engines.node))
      .map(([path, p]) => `${path}@${p.version} wants ${p.engines!.node}`)
    expect(refusing).toEqual([])
  })

  it('the README names the same lines', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8')
    for (const version of lowest) expect(readme).toContain(version.replace(/\.0$/, ''))
  })
})

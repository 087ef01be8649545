// @vitest-environment node
// The money sweep's files take every write between them, each once.
import { readdirSync } from 'node:fs'
import { expect, it } from 'vitest'
import { SHARES } from './sweep'

it('has a file for each share of the writes', () => {
  const files = readdirSync(import.meta.dirname).filter((f) => /^share-\d+\.test\.ts$/.test(f))
  expect(files.sort()).toEqual(Array.from({ length: SHARES }, (_, i) => `share-${i + 1}.test.ts`).sort())
})

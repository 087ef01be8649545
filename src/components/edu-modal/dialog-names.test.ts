import { describe, expect, it } from 'vitest'
import { property, templateElements, vueSources } from '@/test/templates'

// Vant's dialog points aria-labelledby at its title text, an id no element has, so a screen reader reads
// it unnamed: every dialog drops that reference and is named by its title (or its message) instead.

const DIALOG = /^(van-dialog|VanDialog)$/

const unnamed = (files: Record<string, string>) =>
  Object.entries(files).flatMap(([file, source]) =>
    templateElements(source, (t) => DIALOG.test(t))
      .filter(({ el }) => !property(el, 'aria-label') || !property(el, 'aria-labelledby'))
      .map(({ el }) => `${file}:${el.loc.start.line}`),
  )

describe('uses of the dialog', () => {
  it.each([
    ['a titled dialog left as Vant names it', '<van-dialog :show="a" title="编辑" />', 1],
    ['a dialog named by its title', '<van-dialog :show="a" title="编辑" :aria-labelledby="undefined" aria-label="编辑" />', 0],
  ])('%s: %i unnamed', (_, body, count) => {
    expect(unnamed({ 'src/pages/x/index.vue': `<template>${body}</template>` })).toHaveLength(count)
  })

  it('names every dialog of the app by its own title', () => {
    expect(unnamed(vueSources())).toEqual([])
  })
})

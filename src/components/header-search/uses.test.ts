import { describe, expect, it } from 'vitest'
import { listens, property, templateElements, vueSources } from '@/test/templates'

// A search bar shows its filter button unless told `:filter="false"`; a shown button must open something.

// sample screens whose filter button has nothing behind it
const NO_FILTER_YET = new Set([
  'src/pages/familySchool/afterClassService/afterClassService/com/qoute.vue',
  'src/pages/sell-manage/preOrder/preOrder.vue',
  'src/pages/sell-manage/tryToListen/handle-group-student/index.vue',
])

const BAR = /^(header-search|headerSearch|HeaderSearch)$/

/** The search bars of a file that show a filter button nobody hears. */
function deadFilters(source: string): number[] {
  return templateElements(source, (t) => BAR.test(t))
    .filter(({ el }) => property(el, 'filter')?.exp?.content.trim() !== 'false' && !listens(el, 'filter'))
    .map(({ el }) => el.loc.start.line)
}

describe('uses of the search bar', () => {
  it.each([
    ['without a filter', '<HeaderSearch v-model:keyword="k" :filter="false" @search="load" />', []],
    ['with a heard filter', '<header-search v-model:keyword="k" @filter="show = true" />', []],
    ['with a heard filter shown on one tab', '<HeaderSearch v-model:keyword="k" :filter="tab === 1" @filter="show = true" />', []],
    ['with the default filter nobody hears', '<div>\n<HeaderSearch v-model:keyword="k" @search="load" /></div>', [2]],
    ['with a filter asked for and nobody hearing it', '<HeaderSearch v-model:keyword="k" filter />', [1]],
  ])('a bar %s', (_, body, dead) => {
    expect(deadFilters(`<template>${body}</template>`)).toEqual(dead)
  })

  it('each open something from a filter button they show', () => {
    const dead = Object.entries(vueSources())
      .filter(([file]) => !NO_FILTER_YET.has(file))
      .flatMap(([file, source]) => deadFilters(source).map((line) => `${file}:${line}`))
    expect(dead).toEqual([])
  })
})

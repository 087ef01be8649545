import { describe, expect, it } from 'vitest'
import { property, templateElements, vueSources, type TemplateNode } from '@/test/templates'

// A switch is read out by its name: every use gives it the label of its row (the kit's switches and
// the settings pages' own pass it on to Vant's).

const SWITCH = /^(van-switch|VanSwitch|EduSwitch|edu-switch|EduSettingSwitch|edu-setting-switch|SwitchVue|SwitchItem)$/

// the switches that are the kit's or a page's own, named where they are used
const OWN = new Set([
  'src/components/edu-switch/index.vue',
  'src/components/edu-setting-switch/index.vue',
  'src/pages/school-setting/com/SwitchVue.vue',
  'src/pages/school-setting/educational/views/point-rule/com/SwitchItem.vue',
])

const named = (el: TemplateNode) => !!(property(el, 'aria-label') ?? property(el, 'aria-labelledby'))

const unnamed = (files: Record<string, string>) =>
  Object.entries(files)
    .filter(([file]) => !OWN.has(file))
    .flatMap(([file, source]) => templateElements(source, (t) => SWITCH.test(t)).filter(({ el }) => !named(el)).map(({ el }) => `${file}:${el.loc.start.line}`))

describe('uses of the switch', () => {
  it.each([
    ['a bare switch', '<div><span>启用</span><EduSwitch v-model="a" /></div>', 1],
    ['a switch named by its row', '<div><span>启用</span><EduSwitch v-model="a" aria-label="启用" /></div>', 0],
    ['a switch named from its row record', '<van-switch v-model="a" :aria-label="row.title" />', 0],
  ])('%s: %i unnamed', (_, body, count) => {
    expect(unnamed({ 'src/pages/x/index.vue': `<template>${body}</template>` })).toHaveLength(count)
  })

  it('every switch has a name', () => {
    expect(unnamed(vueSources())).toEqual([])
  })
})

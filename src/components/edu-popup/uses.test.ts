import { describe, expect, it } from 'vitest'
import { isPlain, listens, property, templateElements, vueSources, type TemplateNode } from '@/test/templates'

// Every popup that shows the kit's header row must answer both of its texts: a "取消" or "确定" that
// nobody hears is a control that does nothing. A popup with buttons of its own turns the header off.

// a "确认" shown with no action, as the page is written
const NO_ACTION = new Set(['src/pages/familySchool/afterClassService/addMyRemark.vue:confirm'])

const POPUP = /^(edu-popup|eduPopup|EduPopup)$/

type Dead = 'close' | 'confirm'

/** The header texts of a popup that are shown and heard by nobody. */
function deadHeader(el: TemplateNode): Dead[] {
  const header = property(el, 'header')
  if (header?.exp?.content.trim() === 'false') return []
  // a text written empty shows nothing to tap
  const shown = (name: string) => {
    const p = property(el, name) ?? property(el, name.replace(/([A-Z])/g, '-$1').toLowerCase())
    return !(isPlain(p) && !p?.value?.content)
  }
  const dead: Dead[] = []
  if (shown('cancelText') && !listens(el, 'close')) dead.push('close')
  if (shown('okText') && !listens(el, 'confirm')) dead.push('confirm')
  return dead
}

const page = (body: string) => `<template>${body}</template>`
const deadOf = (body: string) => templateElements(page(body), (t) => POPUP.test(t)).flatMap(({ el }) => deadHeader(el))

describe('uses of the popup', () => {
  it.each([
    ['a popup with the header and nothing heard', '<EduPopup :visible="v" />', ['close', 'confirm']],
    ['a popup heard only on its close', '<edu-popup :visible="v" mask-close @close="v = false" />', ['confirm']],
    ['a popup heard on both', '<EduPopup :visible="v" @close="a" @confirm="b" />', []],
    ['a popup without its header', '<EduPopup :visible="v" :header="false" />', []],
    ['a popup whose cancel text is empty', '<EduPopup :visible="v" cancel-text="" ok-text="关闭" @confirm="b" />', []],
  ])('%s leaves dead: %j', (_, body, dead) => {
    expect(deadOf(body)).toEqual(dead)
  })

  it('every header text shown answers a tap', () => {
    const dead: string[] = []
    for (const [file, source] of Object.entries(vueSources())) {
      if (file.startsWith('src/components/edu-popup/')) continue
      for (const { el } of templateElements(source, (t) => POPUP.test(t))) {
        for (const d of deadHeader(el)) if (!NO_ACTION.has(`${file}:${d}`)) dead.push(`${file}:${el.loc.start.line} ${d}`)
      }
    }
    expect(dead).toEqual([])
  })
})

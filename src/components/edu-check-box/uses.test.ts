import { basename } from 'node:path'
import { describe, expect, it } from 'vitest'
import { isPlain, listens, models, property, shownBy, templateElements, vueSources, type Found, type TemplateNode } from '@/test/templates'

// Every check box of the app must answer a tap on itself: the page hears what it reports, takes its
// click, or the box sits in something that takes clicks (a box nobody listens to passes its tap on).

// sample screens whose marks do nothing, as their rows do nothing
const NO_ACTION = new Set([
  'src/pages/sell-manage/panel/groundSet.vue:25',
  'src/pages/sell-manage/tryToListen/handle-group-student/index.vue:50',
])

type Use = { file: string; line: number; answered: boolean; shownBy?: string }

const BOX = /^(edu-check-box|eduCheckBox|EduCheckBox)$/

function answersItself(box: TemplateNode): boolean {
  if (property(box, 'autoChange') ?? property(box, 'auto-change')) return models(box, 'checked') || listens(box, 'update:checked')
  // a fixed `disabled` box is a mark that cannot change
  return listens(box, 'change') || listens(box, 'click') || isPlain(property(box, 'disabled'))
}

const inClickable = (el: TemplateNode, around: TemplateNode[]) => listens(el, 'click') || around.some((a) => listens(a, 'click'))

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

// Tags compared with case and dashes set aside, so a plain text test rules a file out before any parse:
// a template holding `<GrantCard` or `<grant-card ` holds `<grantcard` followed by a space, `/` or `>`.
const loose = (text: string) => text.toLowerCase().split('-').join('')
const opens = (name: string) => new RegExp(`<${loose(name).replace(/[^a-z0-9]/g, '\\$&')}[\\s/>]`)
const BOX_OPENS = opens('EduCheckBox')

/**
 * The boxes of `files` and whether each is answered. A box left alone in a component's own template is
 * answered where every use of the component that shows it sits in something that takes clicks.
 */
function boxUses(files: Record<string, string>): Use[] {
  const looseText = new Map<string, string>()
  const textOf = (file: string) => looseText.get(file) ?? looseText.set(file, loose(files[file])).get(file)!
  // each template is parsed once, and only where its text names the tag sought
  const parsed = new Map<string, Found[]>()
  const elementsOf = (file: string) => parsed.get(file) ?? parsed.set(file, templateElements(files[file], () => true)).get(file)!
  const elements = (file: string, tag: RegExp, wanted: (tag: string) => boolean) =>
    tag.test(textOf(file)) ? elementsOf(file).filter(({ el }) => wanted(el.tag!)) : []

  const uses: Use[] = []
  for (const file of Object.keys(files)) {
    for (const { el, around } of elements(file, BOX_OPENS, (t) => BOX.test(t))) {
      uses.push({ file, line: el.loc.start.line, shownBy: shownBy(el), answered: answersItself(el) || inClickable(el, around) })
    }
  }
  for (const use of uses.filter((u) => !u.answered)) {
    const name = basename(use.file, '.vue')
    const tags = new Set([name, kebab(name)])
    const opened = opens(name)
    const holders = Object.keys(files)
      .filter((file) => file !== use.file)
      .flatMap((file) => elements(file, opened, (t) => tags.has(t) || tags.has(kebab(t))))
      .filter(({ el }) => !use.shownBy || property(el, use.shownBy) || property(el, kebab(use.shownBy)))
    use.answered = holders.length > 0 && holders.every(({ el, around }) => inClickable(el, around))
  }
  return uses
}

const page = (body: string) => `<template>${body}</template>`

describe('uses of the check box', () => {
  it.each([
    ['a box alone', '<div><edu-check-box :checked="a" /></div>', false],
    ['a box whose row only stops clicks', '<span @click.stop><edu-check-box :checked="a" /></span>', false],
    ['a box reporting to a two-way value it never sets', '<EduCheckBox :checked="a" @update:checked="set" />', false],
    ['a box behind a branch, alone', '<div v-if="x"><EduCheckBox :checked="a" /></div><p v-else />', false],
    ['a bound disabled box alone', '<EduCheckBox :checked="a" :disabled="!b" />', false],
    ['a box heard on its change', '<EduCheckBox :checked="a" @change="toggle" />', true],
    ['a box with autoChange and a two-way value', '<EduCheckBox v-model:checked="a" auto-change />', true],
    ['a box taking its own click', '<EduCheckBox :checked="a" @click.stop="toggle" />', true],
    ['a box in a row that ticks', '<div @click="toggle(row)"><span><eduCheckBox :checked="a" /></span></div>', true],
    ['a box in a component row that ticks', '<ChooserRow @click="pick(row)"><EduCheckBox circle :checked="a" /></ChooserRow>', true],
    ['a fixed disabled mark', '<EduCheckBox checked disabled />', true],
  ])('%s is answered: %s', (_, body, answered) => {
    expect(boxUses({ 'src/pages/x/index.vue': page(body) })).toEqual([expect.objectContaining({ answered })])
  })

  it.each([
    ['every use sits in a row that ticks', '<div @click="pick(r)"><GrantCard checkable :checked="x" /></div>', true],
    ['a use sits in nothing that takes clicks', '<div @click="pick(r)"><GrantCard checkable /></div><grant-card :checkable="!radio" />', false],
    ['the use in nothing that takes clicks does not show it', '<div @click="pick(r)"><GrantCard :checkable="!radio" /></div><GrantCard />', true],
  ])('a box alone in its component is answered when %s', (_, host, answered) => {
    const files = { 'src/pages/x/com/GrantCard.vue': page('<div><EduCheckBox v-if="checkable" :checked="checked" /></div>'), 'src/pages/x/index.vue': page(host) }
    expect(boxUses(files).find((u) => u.file.endsWith('GrantCard.vue'))?.answered).toBe(answered)
  })

  it('all answer a tap on themselves', () => {
    const uses = boxUses(Object.fromEntries(Object.entries(vueSources()).filter(([f]) => !f.startsWith('src/components/edu-check-box/'))))
    expect(uses.length).toBeGreaterThan(0)
    const dead = uses.filter((u) => !u.answered && !NO_ACTION.has(`${u.file}:${u.line}`)).map((u) => `${u.file}:${u.line}`)
    expect(dead).toEqual([])
  })
})

import { readFileSync, readdirSync } from 'node:fs'
import { basename, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { parse } from 'vue/compiler-sfc'

// Every check box of the app must answer a tap on itself: the page hears what it reports, takes its
// click, or the box sits in something that takes clicks (a box nobody listens to passes its tap on).

// sample screens whose marks do nothing, as their rows do nothing
const NO_ACTION = new Set([
  'src/pages/sell-manage/panel/groundSet.vue:25',
  'src/pages/sell-manage/tryToListen/handle-group-student/index.vue:50',
])

type Node = { type: number; tag?: string; props?: Prop[]; children?: Node[]; loc: { start: { line: number } } }
type Prop = { type: number; name: string; arg?: { content: string }; exp?: { content: string }; value?: unknown }
type Use = { file: string; line: number; answered: boolean; shownBy?: string }
type Found = { el: Node; around: Node[]; shownBy?: string }

const BOX = /^(edu-check-box|eduCheckBox|EduCheckBox)$/

function listens(el: Node, event: string): boolean {
  return (el.props ?? []).some((p) => p.type === 7 && p.name === 'on' && p.arg?.content === event && !!p.exp?.content.trim())
}
function bound(el: Node, name: string): Prop | undefined {
  return (el.props ?? []).find((p) => (p.type === 6 && p.name === name) || (p.type === 7 && p.name === 'bind' && p.arg?.content === name))
}
function answersItself(box: Node): boolean {
  const auto = bound(box, 'autoChange') ?? bound(box, 'auto-change')
  if (auto) {
    const model = (box.props ?? []).some((p) => p.type === 7 && p.name === 'model' && p.arg?.content === 'checked')
    return model || listens(box, 'update:checked')
  }
  // a fixed `disabled` box is a mark that cannot change
  const disabled = bound(box, 'disabled')
  return listens(box, 'change') || listens(box, 'click') || (disabled?.type === 6)
}

/** Every element of a template with the elements around it, for the tags `wanted` asks for. */
function elements(source: string, wanted: (tag: string) => boolean): Found[] {
  const template = parse(source).descriptor.template
  const found: Found[] = []
  const visit = (node: Node, around: Node[]) => {
    if (node.type === 1 && wanted(node.tag!)) {
      // the one name a `v-if` on the element tests
      const shown = (node.props ?? []).find((p) => p.type === 7 && p.name === 'if')?.exp?.content.trim()
      found.push({ el: node, around, shownBy: shown && /^\w+$/.test(shown) ? shown : undefined })
    }
    const inner = node.type === 1 ? [...around, node] : around
    for (const child of node.children ?? []) visit(child, inner)
  }
  if (template?.ast) visit(template.ast as unknown as Node, [])
  return found
}

const inClickable = (el: Node, around: Node[]) => listens(el, 'click') || around.some((a) => listens(a, 'click'))

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/**
 * The boxes of `files` and whether each is answered. A box left alone in a component's own template is
 * answered where every use of the component that shows it sits in something that takes clicks.
 */
function boxUses(files: Record<string, string>): Use[] {
  const uses: Use[] = []
  for (const [file, source] of Object.entries(files)) {
    for (const { el, around, shownBy } of elements(source, (t) => BOX.test(t))) {
      uses.push({ file, line: el.loc.start.line, shownBy, answered: answersItself(el) || inClickable(el, around) })
    }
  }
  for (const use of uses.filter((u) => !u.answered)) {
    const name = basename(use.file, '.vue')
    const tags = new Set([name, kebab(name)])
    const holders = Object.entries(files)
      .filter(([file]) => file !== use.file)
      .flatMap(([, source]) => elements(source, (t) => tags.has(t) || tags.has(kebab(t))))
      .filter(({ el }) => !use.shownBy || bound(el, use.shownBy) || bound(el, kebab(use.shownBy)))
    use.answered = holders.length > 0 && holders.every(({ el, around }) => inClickable(el, around))
  }
  return uses
}

function vueFiles(): Record<string, string> {
  const files = (readdirSync('src', { recursive: true }) as string[])
    .map((f) => join('src', f).split('\\').join('/'))
    .filter((f) => f.endsWith('.vue') && !f.startsWith('src/components/edu-check-box/'))
  return Object.fromEntries(files.map((f) => [f, readFileSync(f, 'utf8')]))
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
    const uses = boxUses(vueFiles())
    expect(uses.length).toBeGreaterThan(0)
    const dead = uses.filter((u) => !u.answered && !NO_ACTION.has(`${u.file}:${u.line}`)).map((u) => `${u.file}:${u.line}`)
    expect(dead).toEqual([])
  })
})

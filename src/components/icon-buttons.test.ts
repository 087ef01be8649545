import { expect, it } from 'vitest'
import { listens, property, templateElements, vueSources, type TemplateNode } from '@/test/templates'

// the icon component, or the bare element a list row draws in its place (`<i class="van-icon …">`)
const classText = (el: TemplateNode) => {
  const p = property(el, 'class')
  return p?.value?.content ?? p?.exp?.content ?? ''
}
const isIcon = (el: TemplateNode) => /^(van-icon|VanIcon)$/.test(el.tag!) || (el.tag === 'i' && /\bvan-icon\b/.test(classText(el)))

const unnamedIcons = (files: Array<[string, string]>) =>
  files.flatMap(([file, source]) =>
    templateElements(source, () => true)
      .filter(({ el }) => isIcon(el) && listens(el, 'click'))
      .filter(({ el }) => !(property(el, 'aria-label') && property(el, 'tabindex') && listens(el, 'keydown')))
      .map(({ el }) => `${file}:${el.loc.start.line}`),
  )

// An icon the kit makes tappable is a button with a name (its action) that the keyboard reaches too.
it('every tappable icon of the kit is a named button the keyboard reaches', () => {
  const kit = Object.entries(vueSources()).filter(([file]) => file.startsWith('src/components/'))
  expect(unnamedIcons(kit)).toEqual([])
})

// the pages' own: actions (delete, edit, move up or down), questions and notes, back arrows, ticks, likes
it('every tappable icon of the pages is a named button the keyboard reaches', () => {
  const pages = Object.entries(vueSources()).filter(([file]) => file.startsWith('src/pages/'))
  expect(unnamedIcons(pages)).toEqual([])
})

import { expect, it } from 'vitest'
import { listens, property, templateElements, vueSources, type TemplateNode } from '@/test/templates'

const unnamedIcons = (files: Array<[string, string]>, counts: (el: TemplateNode) => boolean) =>
  files.flatMap(([file, source]) =>
    templateElements(source, (t) => /^(van-icon|VanIcon)$/.test(t))
      .filter(({ el }) => listens(el, 'click') && counts(el))
      .filter(({ el }) => !(property(el, 'aria-label') && property(el, 'tabindex') && listens(el, 'keydown')))
      .map(({ el }) => `${file}:${el.loc.start.line}`),
  )

// the pages' icons whose picture tells the action: delete, more, clear, edit, close, filter, settings, add
const ACTION_ICONS = new Set(['edit', 'delete-o', 'ellipsis', 'clear', 'cross', 'filter-o', 'more-o', 'setting-o', 'add', 'add-o', 'close'])

// An icon the kit makes tappable is a button with a name (its action) that the keyboard reaches too.
it('every tappable icon of the kit is a named button the keyboard reaches', () => {
  const kit = Object.entries(vueSources()).filter(([file]) => file.startsWith('src/components/'))
  expect(unnamedIcons(kit, () => true)).toEqual([])
})

it('every tappable delete, more, clear, edit, close, filter, settings or add icon of the pages is a named button', () => {
  const pages = Object.entries(vueSources()).filter(([file]) => file.startsWith('src/pages/'))
  expect(unnamedIcons(pages, (el) => ACTION_ICONS.has(property(el, 'name')?.value?.content ?? ''))).toEqual([])
})

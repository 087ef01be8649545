import { expect, it } from 'vitest'
import { listens, property, templateElements, vueSources } from '@/test/templates'

// An icon the kit makes tappable is a button with a name (its action) that the keyboard reaches too.
it('every tappable icon of the kit is a named button the keyboard reaches', () => {
  const kit = Object.entries(vueSources()).filter(([file]) => file.startsWith('src/components/'))
  const unnamed = kit.flatMap(([file, source]) =>
    templateElements(source, (t) => /^(van-icon|VanIcon)$/.test(t))
      .filter(({ el }) => listens(el, 'click'))
      .filter(({ el }) => !(property(el, 'aria-label') && property(el, 'tabindex') && listens(el, 'keydown')))
      .map(({ el }) => `${file}:${el.loc.start.line}`),
  )
  expect(unnamed).toEqual([])
})

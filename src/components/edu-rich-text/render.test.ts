/*
 * Checks the text renderer by parsing its HTML into a detached element, then mounts the component
 * that shows it. Asking for elements matters because escaped markup still contains words such as
 * onerror, which a search in the string would wrongly report.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { renderRichText } from './render'
import EduRichText from './index.vue'

describe('rich text', () => {
  it.each([
    ['<img src=x onerror="alert(1)">'],
    ['<script>alert(1)</script>'],
    ['**b** <a href="javascript:alert(1)">x</a>'],
    ['[x](javascript:alert(1))'],
  ])('keeps markup of %s as text, never as elements', (text) => {
    const html = renderRichText(text)
    const box = document.createElement('div')
    box.innerHTML = html
    expect(box.querySelector('img, script, [onerror]')).toBeNull()
    expect(box.querySelector('a[href^="javascript"]')).toBeNull()
  })

  it('renders inline and block formulas as math', () => {
    const box = document.createElement('div')
    // The doubled backslashes reach the renderer as single ones. The blank line sets the second
    // formula apart as a block, so one inline and one block formula make two.
    box.innerHTML = renderRichText('面积 $S=\\frac{1}{2}ah$\n\n$$x^2+1$$')
    expect(box.querySelectorAll('.katex').length).toBe(2)
    expect(box.textContent).toContain('面积')
  })

  it('a broken formula does not throw', () => {
    // The brace is never closed, so the formula cannot be parsed.
    expect(() => renderRichText('$\\frac{1$')).not.toThrow()
  })

  it('plain mode escapes and keeps line breaks', () => {
    const box = document.createElement('div')
    box.innerHTML = renderRichText('a <b>\n*c*', false)
    // textContent skips the br, so the line break leaves no trace in this text and is counted
    // separately below.
    expect(box.textContent).toBe('a <b>*c*')
    expect(box.querySelectorAll('br')).toHaveLength(1)
    expect(box.querySelector('b, em')).toBeNull()
  })

  it('tells the host once drawn and again on a new text', async () => {
    const w = mount(EduRichText, { props: { content: '**一**' } })
    // A timer runs after the pending promise callbacks, so the drawing they carry is done before
    // the event is counted.
    await new Promise((r) => setTimeout(r))
    expect(w.emitted('loaded')).toHaveLength(1)
    expect(w.find('strong').text()).toBe('一')
    await w.setProps({ content: '二' })
    await new Promise((r) => setTimeout(r))
    expect(w.emitted('loaded')).toHaveLength(2)
  })
})

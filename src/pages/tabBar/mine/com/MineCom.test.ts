/*
 * Logs in before mounting the component, then checks that its top block's inline background uses
 * the picture that adminVersionImageUrl and picture give for 高级版.
 */
import { beforeEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { logInAs } from '../../testing'
import { picture } from '@/utils/pictures'
import { adminVersionImageUrl } from './mine'
import MineCom from './MineCom.vue'

beforeEach(() => logInAs())

it('draws the campus edition picture behind the top block', () => {
  const w = mount(MineCom)
  const drawn = (w.find('[data-test=mine-top]').element as HTMLElement).style.backgroundImage
  // the stock edition picture is a drawing whose own fills name "url(#g)"
  expect(picture(adminVersionImageUrl('高级版'))).toMatch(/^data:image\/svg\+xml/)
  // Contained rather than equal, because the style wraps the picture in url().
  expect(drawn).toContain(picture(adminVersionImageUrl('高级版')))
  w.unmount()
})

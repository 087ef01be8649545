/*
 * Opens the profile page as the principal and checks its pictures and the upload started from the
 * head picture. Each test calls open, which logs in, starts recording and only then mounts the
 * page, so requests can be counted afterwards. The file input is looked up in the document's body
 * rather than in the page's wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle } from '@/test'
import { useStore } from '@/store'
import UserInfo from './index.vue'

const PATH = 'pages/tabBar/mine/views/userinfo/index'
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  // Unmounting does not reach inputs placed in the body, and one left behind would be found first
  // by the next test's chooser().
  document.body.querySelectorAll('input[type=file]').forEach((i) => i.remove())
})

async function open() {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(PATH, UserInfo, `/${PATH}`)
  await settle()
  return { w: opened.wrapper, sent }
}

const chooser = () => document.body.querySelector<HTMLInputElement>('input[type=file]')

describe('the profile page', () => {
  it('shows the badge over the head picture and a chevron on each row', async () => {
    const { w } = await open()
    expect(w.find('[data-test=badge]').attributes('src')).toMatch(/^data:image\/svg\+xml/)
    expect(w.findAll('[data-test=row]').map((r) => r.find('img').attributes('src'))).toEqual([expect.stringMatching(/^data:image\/svg\+xml/), expect.stringMatching(/^data:image\/svg\+xml/)])
  })

  it('a tap on the head picture opens the file chooser and uploads the first file picked, changing nothing', async () => {
    const { w, sent } = await open()
    // A copy, since comparing the store's object with itself would hide a change.
    const before = { ...useStore().userInfo }
    await w.find('[data-test=avatar]').trigger('click')
    const input = chooser()!
    expect(input).not.toBeNull()
    // An input's files cannot be filled by plain assignment of an array, so the property is
    // defined on the element itself.
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'me.png', { type: 'image/png' })] })
    input.dispatchEvent(new Event('change'))
    await settle(300)
    expect(sent.to('/sys/oss/upload')).toHaveLength(1)
    expect(useStore().userInfo).toEqual(before)
    expect(w.find('[data-test=head]').exists()).toBe(!!before.headUrl)
  })

  it('sends nothing when the chooser is left without a file', async () => {
    const { w, sent } = await open()
    await w.find('[data-test=avatar]').trigger('click')
    // Stands for closing the chooser without picking; no change event follows.
    chooser()!.dispatchEvent(new Event('cancel'))
    await settle(100)
    expect(sent.to('/sys/oss/upload')).toHaveLength(0)
  })
})

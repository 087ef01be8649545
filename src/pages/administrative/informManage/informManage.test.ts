/*
 * Checks which entries the notices page's menu lists for a teacher's keys, and what tapping the
 * send entry offers. Each case gets its page from `openMenu`, which keeps it in `opened` for the
 * teardown to unmount.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { cancelSheet, logInAsTeacherWith, openOnStack, settle, sheetShown, type OpenedChooser } from '@/test'
import InformManage from './informManage.vue'

const PATH = 'pages/administrative/informManage/informManage'
// the page opens from 通知管理 in the menu: the teacher's post is given it with the keys each case names
const NOTICES = '@menu:1726528455412371457'
let opened: OpenedChooser | null = null

/**
 * The login comes first so that the page is set up with the case's keys; the wrapper is returned
 * with "more" already tapped.
 */
async function openMenu(keys: string[]) {
  await logInAsTeacherWith([...keys, NOTICES])
  opened = await openOnStack(PATH, InformManage, `/${PATH}`)
  await settle()
  await opened.wrapper.find('[data-test=more]').trigger('click')
  return opened.wrapper
}

// Runs after a failed case too; the reset to null keeps a page from being unmounted twice if the
// next login fails.
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the notices page', () => {
  // An empty key list still logs in with `NOTICES`, so the second row shows that 通知模板 does not
  // depend on `notice:save`.
  it.each([
    ['with the send key', ['notice:save'], ['发通知', '通知模板']],
    ['without it', [], ['通知模板']],
  ])('its menu %s lists %j', async (_, keys, entries) => {
    const w = await openMenu(keys)
    expect(w.findAll('.inform-manage__entry').map((e) => e.text())).toEqual(entries)
  })

  it('"发通知" closes the menu and offers "发通知", then "使用模板"', async () => {
    const w = await openMenu(['notice:save'])
    await w.find('[data-test=menu-send]').trigger('click')
    expect(await sheetShown()).toEqual(['发通知', '使用模板'])
    expect(w.find('[data-test=menu-mask]').exists()).toBe(false)
    await cancelSheet()
  })
})

/*
 * Mounts the ethnicity chooser over an opener page and follows one choice through it: the full
 * list, a search, a tap, then the answer as a platform event and the return to the opener.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { listenTo, logInAs, OPENER, openOnStack, settle, topRoute } from '@/test'
import SelectNation from './selectNation.vue'

const PATH = 'pages/sell-manage/selectNation/selectNation'
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => opened?.unmount())

describe('the sales ethnicity chooser', () => {
  it('lists the 56 groups, narrows them by name and answers the row tapped on "selectNation"', async () => {
    await logInAs()
    opened = await openOnStack(PATH, SelectNation, `/${PATH}`)
    const w = opened.wrapper
    expect(w.findAll('[data-test=row]')).toHaveLength(56)
    await w.find('.header-search__input').setValue('藏')
    await w.find('form').trigger('submit')
    expect(w.findAll('[data-test=row]').map((r) => r.text())).toEqual(['藏族'])
    // Listening has to begin before the tap, since the answer is sent while the page closes.
    const heard = listenTo('selectNation')
    await w.find('[data-test=row]').trigger('click')
    await settle()
    expect(heard.got[0].payload).toEqual({ nationId: 9, nationName: '藏族' })
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })
})

/*
 * Mounts the student list by itself and checks that the total it emits equals the one a direct
 * call to the same service returns.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { logInAs, PRINCIPAL } from '@/test'
import { getStudentPage } from '@/api/educational/student'
import NotebookUserlist from './notebook-userlist.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('the notebook student list', () => {
  it('reports the total of the page the service answered', async () => {
    await logInAs(PRINCIPAL)
    // Asked with the same class id and student type as the props below, so the expected total is
    // read from the service and not fixed here.
    const expected = await getStudentPage({ page: 1, limit: 15, studentType: 1, courseClassName: '', courseClassId: '6201' })
    expect(expected.total).toBeGreaterThan(0)
    wrapper = mount(NotebookUserlist, { props: { type: 1, queryParams: { courseClassId: '6201', courseClassName: '' } } })
    // the page holding the list asks for it, as a search does
    ;(wrapper.vm as unknown as { updateList(): void }).updateList()
    await expect.poll(() => wrapper!.emitted('getTotal')?.length ?? 0, { timeout: 3000 }).toBe(1)
    expect(wrapper.emitted('getTotal')![0]).toEqual([{ total: expected.total }])
  })
})

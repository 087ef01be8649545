import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import EduFileList from './index.vue'
import { isServiceFile } from './trust'

describe('attachment addresses the file list opens', () => {
  const own = 'https://app.example'
  it.each([
    ['a file of the app\'s own origin', 'https://app.example/demo-oss/files/a.pdf', true],
    ['a path below the own origin', '/demo-oss/files/a.pdf', true],
    ['another host', 'https://evil.example/a.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:application/pdf;base64,AAAA', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('%s', (_case, address, allowed) => {
    expect(isServiceFile(address, own)).toBe(allowed)
  })
})

vi.mock('./preview', async (original) => ({ ...(await original<typeof import('./preview')>()), openAttachment: vi.fn(), previewAmong: vi.fn() }))

describe('the file list', () => {
  it('opens a document of the service and refuses one of another host', async () => {
    const preview = await import('./preview')
    const w = mount(EduFileList, { props: { list: [`${globalThis.location.origin}/demo-oss/files/a.pdf`, 'https://evil.example/b.pdf'] } })
    const [own, other] = w.findAll('[data-test=file]')
    await own.trigger('click')
    expect(preview.openAttachment).toHaveBeenCalledWith(`${globalThis.location.origin}/demo-oss/files/a.pdf`)
    await other.trigger('click')
    await flushPromises()
    expect(preview.openAttachment).toHaveBeenCalledTimes(1)
    expect(document.body.textContent).toContain('无法打开该文件')
    w.unmount()
  })
})

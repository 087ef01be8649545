import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { showToast } from '@/platform'
import { BAD_ANSWER_TEXT, listOf, pageOf, pageRows, recordOf, recordOrNull, requestDone, requestList, requestListOrEmpty, requestOptional, requestPage, requestRecord, requestRecordBeside, requestText } from './answer'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const told = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => vi.clearAllMocks())

describe('answers of the wrong shape', () => {
  it.each([
    ['a list', [1, 2], [1, 2], []],
    ['null', null, [], [BAD_ANSWER_TEXT]],
    ['a record', { records: [1] }, [], [BAD_ANSWER_TEXT]],
    ['a text', 'abc', [], [BAD_ANSWER_TEXT]],
  ])('listOf %s', (_name, data, list, toasts) => {
    expect(listOf(data)).toEqual(list)
    expect(told()).toEqual(toasts)
  })

  it.each([
    ['a record', { id: 1, extra: 'kept' }, { id: 1, extra: 'kept' }, []],
    ['null', null, {}, [BAD_ANSWER_TEXT]],
    ['a list', [{ id: 1 }], {}, [BAD_ANSWER_TEXT]],
    ['a text', 'x', {}, [BAD_ANSWER_TEXT]],
  ])('recordOf %s', (_name, data, record, toasts) => {
    expect(recordOf(data)).toEqual(record)
    expect(told()).toEqual(toasts)
  })

  it('recordOrNull takes null as "none" and anything but a record as none, told', () => {
    expect(recordOrNull(null)).toBeNull()
    expect(told()).toEqual([])
    expect(recordOrNull('x')).toBeNull()
    expect(told()).toEqual([BAD_ANSWER_TEXT])
  })

  it.each([
    ['a page', { records: [{ id: 1 }], total: '7', current: 1 }, { records: [{ id: 1 }], total: 7, current: 1 }, []],
    ['rows that are no list', { records: 'x', total: 3 }, { records: [], total: 0 }, [BAD_ANSWER_TEXT]],
    ['no total: the rows received', { records: [1, 2] }, { records: [1, 2], total: 2 }, [BAD_ANSWER_TEXT]],
    ['null', null, { records: [], total: 0 }, [BAD_ANSWER_TEXT]],
    ['a list', [1], { records: [], total: 0 }, [BAD_ANSWER_TEXT]],
  ])('pageOf %s', (_name, data, page, toasts) => {
    expect(pageOf(data)).toEqual(page)
    expect(told()).toEqual(toasts)
  })

  it('pageRows reads other keys, and a silent call is not told', () => {
    expect(pageRows({ list: [1], count: 4 }, { listKey: 'list', totalKey: 'count' })).toEqual({ rows: [1], total: 4 })
    expect(pageRows({ list: 'x' }, { listKey: 'list', silent: true })).toEqual({ rows: [], total: 0 })
    expect(told()).toEqual([])
  })
})

describe('the answer helpers guard every typed call', () => {
  const answer = (data: unknown) => server.use(http.get(api('/guarded/probe'), () => ok(data)))
  const call = { url: '/guarded/probe', method: 'GET' } as const

  it.each([
    ['a page', requestPage, { records: [{ id: 1 }], total: 1, current: 1 }, { records: [{ id: 1 }], total: 1, current: 1 }, []],
    ['a page as a text', requestPage, 'x', { records: [], total: 0 }, [BAD_ANSWER_TEXT]],
    ['a list', requestList, [{ id: 1 }], [{ id: 1 }], []],
    ['a list as a record', requestList, { id: 1 }, [], [BAD_ANSWER_TEXT]],
    ['a record', requestRecord, { id: 1 }, { id: 1 }, []],
    ['no record', requestRecord, null, null, [BAD_ANSWER_TEXT]],
    ['no list where none is an answer', requestListOrEmpty, null, [], []],
    ['a list where none is an answer', requestListOrEmpty, [{ id: 1 }], [{ id: 1 }], []],
    ['a record where a list or none is an answer', requestListOrEmpty, { id: 1 }, [], [BAD_ANSWER_TEXT]],
    ['no record where none is an answer', requestOptional, null, null, []],
    ['a record where none is an answer', requestOptional, { id: 1 }, { id: 1 }, []],
    ['a record as a list', requestRecord, [{ id: 1 }], null, [BAD_ANSWER_TEXT]],
    ['a text', requestText, 'token', 'token', []],
    ['a text as a record', requestText, { token: 1 }, null, [BAD_ANSWER_TEXT]],
  ])('%s', async (_name, helper, data, read, toasts) => {
    answer(data)
    expect(await helper(call)).toEqual(read)
    expect(told()).toEqual(toasts)
  })

  it('a silent call reads a bad answer as empty without a word', async () => {
    answer('x')
    expect(await requestPage(call, { silent: true })).toEqual({ records: [], total: 0 })
    expect(told()).toEqual([])
  })

  it('the data forms answer the data alone and reject a refused call', async () => {
    answer({ records: [{ id: 1 }], total: 1 })
    expect(await requestPage(call)).toEqual({ records: [{ id: 1 }], total: 1 })
    answer([{ id: 2 }])
    expect(await requestList(call)).toEqual([{ id: 2 }])
    answer('x')
    expect(await requestRecord(call)).toBeNull()
    expect(told()).toEqual([BAD_ANSWER_TEXT])
    server.use(http.get(api('/guarded/probe'), () => fail(500, '名称已存在')))
    await expect(requestDone(call)).rejects.toMatchObject({ message: '名称已存在', code: 500 })
  })

  it.each([20026, 20043])('a change answered %i (a duplicate, passed on by the wrapper) is not done: it rejects without a word and runs the hide function', async (code) => {
    server.use(http.get(api('/guarded/probe'), () => fail(code, '本机构已存在相同姓名或手机号的学员', [{ studentId: '1' }])))
    const h = vi.fn()
    await expect(requestDone(call, { h })).rejects.toMatchObject({ code, msg: '本机构已存在相同姓名或手机号的学员' })
    expect(h).toHaveBeenCalledOnce()
    expect(told()).toEqual([])
  })

  it('a record with fields beside it keeps those fields, never the code and message', async () => {
    server.use(http.get(api('/guarded/probe'), () => HttpResponse.json({ code: 0, msg: 'success', data: { id: 3 }, students: [{ sex: 1 }] })))
    expect(await requestRecordBeside(call)).toEqual({ record: { id: 3 }, beside: { students: [{ sex: 1 }] } })
    server.use(http.get(api('/guarded/probe'), () => fail(500, '点评不存在')))
    await expect(requestRecordBeside(call)).rejects.toMatchObject({ message: '点评不存在' })
  })
})

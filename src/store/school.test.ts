/*
 * Checks how the campus store chooses, keeps and clears the active campus, and how campus settings
 * are read, changed and parsed. The store tests log in through the root store, run initSchool
 * against the mock server and compare the state, in several cases also with the storage keys
 * schoolData and activeSchoolId. Where a stored campus matters, storage is filled before the store
 * is requested. Two tests replace the list answer to get an empty list and a failed call.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http } from 'msw'
import { getStorageSync, setStorageSync } from '@/platform'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { schoolSettings } from '~mock/seed/core'
import { useSchoolStore } from './school'
import { getSchoolSetting, getStudentLabelList, parseStudentLabelTag, updateSchoolSetting } from './schoolSetting'
import { useStore } from '.'

/**
 * Sets the token first, so the list and settings calls that follow run with a login.
 */
function loggedIn() {
  useStore().setToken({ token: sessionOf('13800000001') })
  return useSchoolStore()
}

describe('initSchool', () => {
  it('loads the list and makes the first campus active when none was stored', async () => {
    const school = loggedIn()
    const list = await school.initSchool()
    expect(list.map((s) => s.schoolId)).toEqual(['1001', '1002'])
    expect(school.activeSchoolId).toBe('1001')
    expect(getStorageSync('schoolData')).toEqual(list)
    expect(getStorageSync('activeSchoolId')).toBe('1001')
    // The list rows name their key schoolId, while activeSchool exposes the same value as id.
    expect(school.activeSchool).toMatchObject({ id: '1001', versionName: '旗舰版' })
  })

  // Each row holds the title, the stored id, the id passed to initSchool and the expected active
  // id. In the last row the stored 1002 is still listed, yet the unknown 9999 leads to the first
  // campus, 1001, and not back to the stored one.
  it.each([
    ['a stored campus still listed stays active', '1002', undefined, '1002'],
    ['a stored campus no longer listed gives way to the first', '9999', undefined, '1001'],
    ['a given campus in the list becomes active', '1001', '1002', '1002'],
    ['a given campus not in the list makes the first active', '1002', '9999', '1001'],
  ])('%s', async (_name, stored, given, expected) => {
    setStorageSync('activeSchoolId', stored)
    const school = loggedIn()
    await school.initSchool(given ? { schoolId: given } : undefined)
    expect(school.activeSchoolId).toBe(expected)
  })

  it('an account without campuses ends with no active campus', async () => {
    setStorageSync('activeSchoolId', '1001')
    server.use(http.post(api('/school/page'), () => ok({ records: [], total: 0 })))
    const school = loggedIn()
    expect(await school.initSchool()).toEqual([])
    expect(school.activeSchoolId).toBe('')
    // With no campus active, the getter still answers an object, with a dash as its name and an
    // empty id.
    expect(school.activeSchool).toEqual({ name: '-', id: '' })
  })

  it('a search answers the matching campuses and leaves the kept list and the active campus alone', async () => {
    const school = loggedIn()
    await school.initSchool()
    // Moves away from the first campus, so a search that wrongly reset the choice to 1001 would
    // show.
    school.changeSchool('1002')
    // The first keyword matches one campus and the second none, so a search with an empty result
    // must leave the kept list alone too.
    for (const queryKey of ['总部', '没有这个校区']) {
      const found = await school.initSchool({ queryKey })
      expect(found.length).toBeLessThan(2)
      expect(school.schoolList).toHaveLength(2)
      expect(school.activeSchoolId).toBe('1002')
      expect(getStorageSync('schoolData')).toHaveLength(2)
    }
    expect((await school.initSchool({ queryKey: '总部' })).map((s) => s.schoolId)).toEqual(['1001'])
  })

  it('a failing list call keeps the list and the active campus', async () => {
    const school = loggedIn()
    await school.initSchool()
    school.changeSchool('1002')
    // This simulates a network failure, not an answer carrying an error code, so the call itself
    // rejects.
    server.use(http.post(api('/school/page'), () => HttpResponse.error()))
    await expect(school.initSchool()).rejects.toBeTruthy()
    expect([school.schoolList.length, school.activeSchoolId]).toEqual([2, '1002'])
  })

  it('clearSchool empties both fields and keys', async () => {
    const school = loggedIn()
    await school.initSchool()
    school.clearSchool()
    expect([school.schoolList, school.activeSchoolId]).toEqual([[], ''])
    expect([getStorageSync('schoolData'), getStorageSync('activeSchoolId')]).toEqual(['', ''])
  })
})

describe('campus settings', () => {
  it('reads another campus with that campus in the header, not the active one', async () => {
    const school = loggedIn()
    await school.initSchool()
    let header: string | null = null
    // Captures the header as the request leaves. The URL filter keeps other calls from overwriting
    // the value.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/schoolset/')) header = request.headers.get('schoolId')
    })
    const setting = await getSchoolSetting('1002')
    // Removed before the expectations, so a failing one does not leave the listener attached for
    // later tests.
    server.events.removeAllListeners()
    // Loading the list made 1001 active, so 1002 in the header can only come from the argument.
    expect(header).toBe('1002')
    expect(setting).toMatchObject({ schoolId: '1002', xsbqzs: 0 })
  })

  it('changes only the sent fields of the active campus', async () => {
    const school = loggedIn()
    await school.initSchool()
    await updateSchoolSetting({ lessonStartTime: '07:30', eduAppVersion: 'old' })
    // Reads the mock service's own data: the start time changed, while the end time, which was not
    // sent, is still 21:00.
    expect(schoolSettings['1001']).toMatchObject({ lessonStartTime: '07:30', lessonEndTime: '21:00' })
    expect(schoolSettings['1002'].lessonStartTime).toBe('09:00')
  })

  it('parses student labels', () => {
    // The leading comma yields no empty label, and of the two labels only VIP reaches the text.
    expect(parseStudentLabelTag({ studentLabels: ',VIP,new' }).studentLabelText).toBe('VIP')
    expect(parseStudentLabelTag({ studentLabels: null }).studentLabelText).toBe('')
    // The gap between the two commas is dropped, leaving two labels instead of three.
    expect(getStudentLabelList('a,,b')).toEqual(['a', 'b'])
    expect(getStudentLabelList(undefined)).toEqual([])
  })
})

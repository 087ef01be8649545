// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { scanApiModules, scanSource, wrappedTwice, type ApiCall } from '../../build/api-calls'

// Calls still sent by more than one function, each to be merged into one; a call leaves the list
// when only one function sends it. Nothing joins it.
const STILL_TO_MERGE: string[] = []

/**
 * Flattens a scan to "file#function METHOD path" lines. They are sorted, so the expected lists
 * below must be in sorted order too (POST before PUT), whatever the order in the source. Unread
 * calls are dropped here and need a test of their own.
 */
const callsOf = (source: string) => scanSource('a.ts', source).calls.map((c) => `${c.wrapper} ${c.call}`).sort()

describe('the scan of an API module', () => {
  // Ids become ":p" and the query is cut, so `/theme/${id}?full=1` and `/theme/${key}` count as
  // the same call.
  it.each([
    ['a literal path and method', `export function del(ids) { return requestDoneEnvelope({ url: '/theme', method: 'DELETE', data: ids }) }`, ['a.ts#del DELETE /theme']],
    ['no method: the wrapper sends POST', `export const save = (t) => request({ url: '/theme', data: t })`, ['a.ts#save POST /theme']],
    ['an id in the path, a query after it', 'export function get(id) { return requestRecordEnvelope({ url: `/theme/${id}?full=1`, method: "GET" }) }', ['a.ts#get GET /theme/:p']],
    ['an id added to the path', `export function get(id) { return requestRecordEnvelope({ url: '/dept/' + encodeURIComponent(id), method: 'GET' }) }`, ['a.ts#get GET /dept/:p']],
    ['a verb of the wrapper', `export function del(ids) { return request.delete({ url: '/student', data: ids, method: 'POST' }) }`, ['a.ts#del DELETE /student']],
    ['isEdit chooses PUT or POST', `export function save(t) { return request({ url: '/label', isEdit: !!t.id, data: t }) }`, ['a.ts#save POST /label', 'a.ts#save PUT /label']],
    [
      'one condition choosing path and method goes branch by branch',
      `export function save(b, change) { return requestDoneEnvelope({ url: change ? '/file' : '/file/add', method: change ? 'PUT' : 'POST', data: b }) }`,
      ['a.ts#save POST /file/add', 'a.ts#save PUT /file'],
    ],
    [
      'a path kept in a constant of the function',
      `export function off(kind) { const url = kind === 'order' ? '/site/newOff' : '/site/off'; return requestDoneEnvelope({ url, method: 'POST' }) }`,
      ['a.ts#off POST /site/newOff', 'a.ts#off POST /site/off'],
    ],
    [
      'a path of a frozen table',
      `const PATHS = Object.freeze({ a: '/s/a', b: '/s/b' }); export function detail(kind) { return requestPageEnvelope({ url: PATHS[kind], method: 'POST' }) }`,
      ['a.ts#detail POST /s/a', 'a.ts#detail POST /s/b'],
    ],
    [
      'a local helper that sends the path it is given: its callers send',
      `async function records(url, data, method = 'POST') { return request({ url, method, data }) }
       export function all() { return records('/subject/page', {}) }
       export function depts() { return records('/dept/list', {}, 'GET') }`,
      ['a.ts#all POST /subject/page', 'a.ts#depts GET /dept/list'],
    ],
    ['a bare-text body', `export function del(id) { return plainRequest('/homework/delete', id, options) }`, ['a.ts#del POST /homework/delete']],
  ])('%s', (_, source, expected) => {
    // Whole lists are compared, so a call too many fails as well. With path and method chosen by
    // one condition, pairing them freely would add "PUT /file/add" and "POST /file", which are
    // never sent.
    expect(callsOf(source)).toEqual(expected)
  })

  it('names a call whose path it cannot read', () => {
    // `any` sends through a function the scan does not know and is reported nowhere; `go` uses a
    // known wrapper with a computed path, so it must show up as unread instead of vanishing.
    const { calls, unread } = scanSource('a.ts', `export function any(path) { return send(path) }; export function go(p) { return request({ url: lookup(p) }) }`)
    expect(calls).toEqual([])
    expect(unread.map((u) => u.wrapper)).toEqual(['a.ts#go'])
  })
})

describe('calls sent by more than one function', () => {
  const call = (wrapper: string, c: string): ApiCall => ({ wrapper, call: c })

  it('are those of two functions, in one module or two; one function sending a call twice is one', () => {
    const calls = [
      call('school/theme.ts#deleteThemes', 'DELETE /theme'),
      call('educational/course.ts#deleteCourseThemes', 'DELETE /theme'),
      call('school/theme.ts#saveTheme', 'POST /theme'),
      call('school/theme.ts#saveTheme', 'POST /theme'),
      call('a.ts#page', 'GET /card/page'),
      call('a.ts#allEnabled', 'GET /card/page'),
    ]
    // `saveTheme` sends POST /theme twice but is one function, so that call is absent; the names
    // under each call come sorted, not in input order.
    expect(wrappedTwice(calls)).toEqual({
      'DELETE /theme': ['educational/course.ts#deleteCourseThemes', 'school/theme.ts#deleteThemes'],
      'GET /card/page': ['a.ts#allEnabled', 'a.ts#page'],
    })
  })
})

describe('the API modules', () => {
  // Runs once, while the tests are being collected, and the three tests below share its result.
  const { calls, unread } = scanApiModules('src/api')

  it('send calls whose method and path the scan reads', () => {
    // Each unread call is turned into its function and source text, so a failure names the place
    // to rewrite in a form the scan can read.
    expect(unread.map((u) => `${u.wrapper}: ${u.text}`)).toEqual([])
    // An empty scan would let the duplicate check below pass without having looked at anything.
    expect(calls.length).toBeGreaterThan(0)
  })

  // The method is part of the key: a POST and a PUT to the same path may live in two functions,
  // but two functions sending the same POST fail here, even within one module.
  it('wrap each method and path in one function', () => {
    const twice = wrappedTwice(calls)
    const fresh = Object.fromEntries(Object.entries(twice).filter(([c]) => !STILL_TO_MERGE.includes(c)))
    expect(fresh).toEqual({})
  })

  // The reverse of the test above: that one fails on a duplicate missing from the list, this one
  // on a listed call that is no longer a duplicate. Together they hold the list equal to the
  // duplicates found, so while it is empty no call may have two senders.
  it('keep the list of calls still to merge to calls still sent twice', () => {
    const twice = wrappedTwice(calls)
    // a call here that only one function sends now: take it off the list
    expect(STILL_TO_MERGE.filter((c) => !twice[c])).toEqual([])
  })
})

// Read receipts of push messages and the latest-version record of the update check.
import { http } from 'msw'
import { api, body, fail, latency, ok } from '../http'
import { authed } from '../auth'
import { lastAppVersion, readReceipts } from '../seed/push'

export default [
  http.post(
    api('/message/read'),
    authed(async ({ request }, user) => {
      const b = await body<{ messageIdList?: unknown; isMy?: boolean; schoolId?: unknown }>(request)
      const ids = b.messageIdList
      // One bad id refuses the whole list, so no receipt is stored for part of a request. An empty
      // list is refused too.
      if (!Array.isArray(ids) || !ids.length || ids.some((id) => typeof id !== 'string' || !id)) {
        return fail(10000, '消息不存在')
      }
      // The reader is the signed-in user, not a name from the body. A missing `schoolId` stays
      // undefined instead of becoming the text 'undefined'.
      readReceipts.push({
        username: user.username,
        messageIdList: ids,
        isMy: !!b.isMy,
        schoolId: b.schoolId === undefined ? undefined : String(b.schoolId),
      })
      return ok(null)
    }),
  ),

  http.get(api('/lastAppVersion'), async () => {
    await latency()
    // The spread answers a copy, so the seeded record itself is not handed out.
    return ok({ ...lastAppVersion })
  }),
]

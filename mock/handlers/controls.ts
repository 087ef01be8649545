// What the kit's pickers read that no other area serves: the region dictionary.
import { http } from 'msw'
import { api, fail, latency, ok } from '../http'
import { regions } from '../seed/controls'

export default [
  http.get(api('/cnregioninfo/getRegion/:code'), async ({ params }) => {
    await latency()
    const code = String(params.code ?? '')
    if (!/^\d{6}$/.test(code)) return fail(500, '地区编码有误')
    return ok(regions.filter((r) => r.parentCode === code).map(({ criCode, criName }) => ({ criCode, criName })))
  }),
]

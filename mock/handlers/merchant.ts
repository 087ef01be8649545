// The campuses' Paluvo merchant accounts: the application and its review state.
import { http } from 'msw'
import { api, ok } from '../http'
import { authed } from '../auth'
import { merchantAccounts } from '../seed/merchant'

export default [
  http.get(
    api('/schoolBusiness/businessGetBySchoolId/:schoolId'),
    authed(({ params }) => {
      const account = merchantAccounts.find((a) => a.schoolId === String(params.schoolId))
      return ok(account ? { ...account } : null)
    }),
  ),
]

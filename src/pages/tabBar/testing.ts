// Shared set-up of the tab shell's page tests: the kit components these pages place by tag.
import { config } from '@vue/test-utils'
import EduNavbarV2 from '@/components/edu-navbar-v2/index.vue'
import EduEmpty from '@/components/edu-empty/index.vue'
import EduAvatar from '@/components/edu-avatar/index.vue'
import HeaderSearch from '@/components/header-search/index.vue'

config.global.components = { ...config.global.components, eduNavbarV2: EduNavbarV2, eduEmpty: EduEmpty, eduAvatar: EduAvatar, headerSearch: HeaderSearch }

export { logInAs, recordRequests, PRINCIPAL, TEACHER } from '@/test'

import path from 'node:path'
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import boundaries from './lint-boundaries.js'

RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

const root = path.resolve(import.meta.dirname, '..')
const at = (file: string) => path.join(root, file)
const ok = (filename: string, code: string) => ({ filename: at(filename), code })
const bad = (filename: string, code: string) => ({ filename: at(filename), code, errors: 1 })

new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('app/layers', boundaries.rules.layers, {
  valid: [
    ok('src/platform/ui.ts', "import { h } from 'vue'; import { mountComponent } from './mount'"),
    ok('src/utils/auth.ts', "import { $emit } from '@/platform'; import { useStore } from '@/store'"),
    ok('src/components/edu-modal/index.vue', "import { Theme } from '@/utils/theme'"),
    ok('src/pages/educational/student/index.vue', "import Row from './com/Row.vue'; import { x } from '../course/com/x'"),
    ok('src/pages/tabBar/index/index.test.ts', "import Login from '@/pages/login/index.vue'"),
    ok('src/utils/modal.ts', "const m = import('@/components/edu-modal/present')"),
    ok('src/pages/sell-manage/selectTeacher/selectTeacher.vue', "import Row from '@/pages/a-select-page/com/ChooserRow.vue'"),
  ],
  invalid: [
    bad('src/platform/ui.ts', "import { Theme } from '@/utils/theme'"),
    bad('src/platform/router/stack.ts', "import { pages } from '../../manifest'"),
    bad('src/store/index.ts', "import EduModal from '@/components/edu-modal/index.vue'"),
    bad('src/api/course.ts', "export { x } from '../pages/login/utils'"),
    bad('src/utils/tool/feedback.ts', "const m = import('@/components/edu-modal/present')"),
    bad('src/components/edu-popup/index.vue', "import { loginRoute } from '@/pages/login/utils'"),
    bad('src/pages/tabBar/mine/views/change-password/index.vue', "import { loginTool } from '@/pages/login/utils'"),
    bad('src/pages/educational/student/index.vue', "import Row from '../../a-select-page/com/ChooserRow.vue'"),
    bad('src/components/edu-file-picker-v2/index.test.ts', "import { logIn } from '@/pages/a-select-page/com/testing'"),
  ],
})

/*
 * Runs the layers rule over short snippets with ESLint's RuleTester, each paired with the path it
 * is said to stand at. The rule works from that path and the import sources alone, so neither the
 * files nor their targets have to exist. Valid cases must give no report, among them crossings let
 * through by an ALLOWED entry or by a test file's name; invalid cases must give one. Vitest's
 * functions are handed to the tester before run is called, because run registers the cases
 * straight away.
 */
import path from 'node:path'
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import boundaries from './lint-boundaries.js'

// RuleTester otherwise looks for global describe and it, which Vitest provides only when its
// globals option is on.
RuleTester.describe = describe
RuleTester.it = it
// Used for a case marked only: true.
RuleTester.itOnly = it.only

/**
 * Must be the same folder the rule takes as its ROOT. With another one, placeOf would find the
 * paths outside src and the rule would check nothing: valid cases would pass without being tested.
 */
const root = path.resolve(import.meta.dirname, '..')
const at = (file: string) => path.join(root, file)
const ok = (filename: string, code: string) => ({ filename: at(filename), code })
/**
 * Only the number of reports is compared, not their text, so a case doesn't show which branch of
 * problem answered. The re-export in src/api/course.ts is refused as an API import, before the
 * check on pages is reached. Each snippet needs exactly one offending import.
 */
const bad = (filename: string, code: string) => ({ filename: at(filename), code, errors: 1 })

// Snippets are parsed as plain JavaScript modules even under a .vue or .ts path, so they carry no
// template or type syntax. For example, '../course-setting/com/x' from
// educational/student/index.vue gives the areas educational/student and
// educational/course-setting, which differ, so it is refused.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('app/layers', boundaries.rules.layers, {
  valid: [
    ok('src/platform/ui.ts', "import { h } from 'vue'; import { mountComponent } from './mount'"),
    ok('src/utils/auth.ts', "import { $emit } from '@/platform'; import { useStore } from '@/store'"),
    ok('src/components/edu-modal/index.vue', "import { Theme } from '@/utils/theme'"),
    ok('src/pages/educational/student/index.vue', "import Row from './com/Row.vue'; import { x } from './views/create-student/com/x'"),
    // an educational area reaches another's code through the shared layers
    ok('src/pages/educational/make-up/index.vue', "import { submitArrange } from '@/utils/arrange'"),
    ok('src/pages/educational/draw-parallel/com/practice.ts', "import { parseContentMd } from '@/utils/notebook'"),
    ok('src/pages/educational/apply-course-detail/index.vue', "import List from '@/pages/educational/sign-up-detail/com/SignUpDetailList.vue'"),
    ok('src/pages/educational/draw-parallel/index.test.ts', "import { NOTEBOOK_LIST } from '../error-notebook/com/entry'"),
    ok('src/pages/tabBar/index/index.test.ts', "import Login from '@/pages/login/index.vue'"),
    ok('src/utils/modal.ts', "const m = import('@/components/edu-modal/present')"),
    ok('src/pages/sell-manage/selectTeacher/selectTeacher.vue', "import Row from '@/pages/a-select-page/com/ChooserRow.vue'"),
    // an API module: the data helpers, the shared records, the request function; a test may call others
    ok('src/api/educational/course.ts', "import { requestPage } from '../answer'; import { isPage } from '@/api/types'; import { request } from '@/utils/request'; import axios from 'axios'"),
    ok('src/api/educational/course.test.ts', "import { pageThemes } from '../school/theme'; import { logIn } from '@/test'"),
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
    // each folder under educational is an area of its own
    bad('src/pages/educational/student/index.vue', "import { x } from '../course-setting/com/x'"),
    bad('src/pages/educational/draw-parallel/practice-record.vue', "import { groupByDay } from '../error-notebook/com/notebook'"),
    bad('src/pages/educational/make-up/index.vue', "import { quickRoute } from '@/pages/educational/quick-course-scheduling/index.vue'"),
    bad('src/pages/educational/sign-up-detail/com/FilterView.vue', "import Pills from '@/pages/educational/student/com/InSchoolFilter.vue'"),
    bad('src/pages/sell-manage/addUser/addUser.vue', "import { x } from '@/pages/educational/class-grade/com/x'"),
    bad('src/components/edu-file-picker-v2/index.test.ts', "import { logIn } from '@/pages/a-select-page/com/testing'"),
    // another API module, a store or a utility: the combination belongs to the feature
    bad('src/api/educational/course.ts', "import { pageThemes } from '../school/theme'"),
    bad('src/api/educational/student.ts', "import { pageStudentStatus } from './studentStatus'"),
    bad('src/api/common.ts', "import { useSessionStore } from '@/store/session'"),
    bad('src/api/schedule/afterClass.ts', "import { useConcurrence } from '@/utils/tool/concurrence'"),
  ],
})

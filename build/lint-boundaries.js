// The app's layers, kept by lint: the platform imports nothing of the app; utilities, stores, API
// modules and composables never import components or pages; an API module imports only the data
// helpers, the shared records and the request function; components never import pages; a page
// imports nothing of another area's pages (areas talk through routes and events). The educational
// pages are many areas under one folder: each folder below it (student, class-grade, error-notebook,
// ...) is an area of its own.
import path from 'node:path'
import reloadOn from './lint-reload.js'

const ROOT = path.resolve(import.meta.dirname, '..')
const SRC = path.join(ROOT, 'src')
const MOCK = path.join(ROOT, 'mock')

const CORE = new Set(['utils', 'store', 'api', 'mixins'])
// page folders whose sub-folders are the areas
const SPLIT = new Set(['educational'])

// deliberate crossings, each with its reason: `from` a file (its test included) or folder, `to` a module or folder
const ALLOWED = [
  // eduShowModal asks with the kit's dialog, loaded on demand
  { from: 'src/utils/modal', to: 'src/components/edu-modal/present' },
  // the sales area's teacher chooser is one of the choosers: it lists the choosers' staff list
  { from: 'src/pages/sell-manage/selectTeacher/', to: 'src/pages/a-select-page/com/' },
  // and the sales pages' staff chooser, grouped by login name
  { from: 'src/pages/sell-manage/leadManagement/select/', to: 'src/pages/a-select-page/com/' },
  { from: 'src/pages/sell-manage/leadManagement/transfer-student/', to: 'src/pages/a-select-page/com/' },
  // the add-lead page lends the student profile form the student pages' pickers
  { from: 'src/pages/sell-manage/addUser/', to: 'src/pages/educational/student/com/usePickerRelay' },
  // so is the order pages' handler chooser: the staff page of the choosers, on its own answer event
  { from: 'src/pages/educational/student/views/select-handle-user/', to: 'src/pages/a-select-page/com/' },
  // the journal's category chooser filters by the kind filter of the settings' category list
  { from: 'src/pages/financialManagement/incomeManagement/', to: 'src/pages/school-setting/otherSet/views/income-expenses-category/com/FilterVue' },
  // the fitness report web view opens only what the app's web view opens
  { from: 'src/pages/fitnessManage/webView/', to: 'src/pages/common-page/web-view/address' },
  // the apply-course detail is the sign-up detail list under its own key
  { from: 'src/pages/educational/apply-course-detail/', to: 'src/pages/educational/sign-up-detail/com/SignUpDetailList' },
  // the earlier daily reports are filtered as the wrong questions are, with the notebook's own choosers
  { from: 'src/pages/educational/daily-report/daily-reports-previous/', to: 'src/pages/educational/error-notebook/com/notebook-error-filter' },
]

// what an API module may import: calls that combine several answers, or need a store or a utility, belong to the feature
const API_IMPORTS = new Set(['src/api/answer', 'src/api/types', 'src/utils/request'])

const covers = (rule, path) => (rule.endsWith('/') ? path.startsWith(rule) : path === rule)

/** Where an import leads inside the checkout, or null for a package. */
function target(file, source) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2))
  if (source === '~mock' || source.startsWith('~mock/')) return path.join(MOCK, source.slice(6))
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source)
  return null
}

/** The layer of a file: its folder under src/, and for pages their area (the first folder below, or
 * the second under a split folder: "educational/student"). */
function placeOf(abs) {
  if (abs === MOCK || abs.startsWith(MOCK + path.sep)) return { layer: 'mock' }
  const rel = path.relative(SRC, abs)
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null
  const [layer, area, sub] = rel.split(path.sep)
  if (layer === 'pages' && SPLIT.has(area) && sub) return { layer, area: `${area}/${sub.replace(/\.(ts|vue)$/, '')}` }
  return { layer, area }
}

function problem(from, to, isTest, toModule) {
  if (from.layer === 'platform') return to.layer !== 'platform' ? 'the platform imports nothing of the app' : null
  if (from.layer === 'api' && !isTest && !API_IMPORTS.has(toModule))
    return 'an API module imports only api/answer, api/types and the request function: combine calls in the feature that needs them'
  if (CORE.has(from.layer) && (to.layer === 'components' || to.layer === 'pages')) return `${from.layer} never imports components or pages`
  if (from.layer === 'components' && to.layer === 'pages') return 'components never import pages'
  // a test may walk a road from one area's page into another's
  if (from.layer === 'pages' && to.layer === 'pages' && from.area !== to.area && !isTest)
    return `a page of "${from.area}" imports nothing of the pages of "${to.area}": open them by route and answer through events`
  return null
}

const rule = {
  meta: { type: 'problem', docs: { description: "keeps the app's layers apart" }, schema: [] },
  create(context) {
    const file = context.filename
    const from = placeOf(file)
    if (!from) return {}
    const relFile = path.relative(ROOT, file).split(path.sep).join('/')
    const isTest = /\.test\.ts$/.test(file)
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return
      const abs = target(file, source.value)
      if (!abs) return
      const to = placeOf(abs)
      if (!to) return
      const relTo = path.relative(ROOT, abs).split(path.sep).join('/')
      const fromModule = relFile.replace(/(\.test)?\.(ts|vue)$/, '')
      const toModule = relTo.replace(/\.(ts|vue)$/, '')
      if (ALLOWED.some((a) => covers(a.from, a.from.endsWith('/') ? relFile : fromModule) && covers(a.to, a.to.endsWith('/') ? relTo : toModule))) return
      const why = problem(from, to, isTest, toModule)
      if (why) context.report({ node: source, message: `${source.value}: ${why}` })
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
    }
  },
}

export default { rules: { layers: rule, 'reload-on': reloadOn } }

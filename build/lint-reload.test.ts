/*
 * Feeds code snippets, as strings, to the reload-on rule of lint-boundaries.js and checks which
 * ones it reports. The snippets are parsed but never run, so names such as getList or source need
 * no definition. The valid ones cover the useReloadOn form, listeners with no visible reload and
 * calls the rule leaves alone; the invalid ones hand $on, $once or bus.$on a listener that loads
 * data, directly or through functions declared in the same snippet.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import boundaries from './lint-boundaries.js'

// RuleTester registers its cases through these hooks, so they have to be set before run() is
// called; each snippet then shows up as a vitest test of its own.
RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

const ok = (code: string) => ({ code })
/**
 * A number here is an exact count: the $once case starts two loads in one listener and must still
 * give a single report.
 */
const bad = (code: string) => ({ code, errors: 1 })

new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('app/reload-on', boundaries.rules['reload-on'], {
  valid: [
    ok('useReloadOn(Event.SAVED, source)'),
    ok('useReloadOn([A, B], { reload: getDetail })'),
    ok('const openFilter = () => popup.value.open()\n$on(OPEN, openFilter)'),
    ok('bus.$on(CHOSEN, handleStudentAnswer)'),
    // a listener that reads the payload and reloads nothing
    ok('$on(DATE_EVENT, (day) => { period.start = day })'),
    // a hook passing on the listener it is given
    ok('function useAppEvent(name, fn) { $on(name, fn); if (getCurrentScope()) onScopeDispose(() => $off(name, fn)) }'),
    // no listener of ours
    ok('$off(Event.SAVED, reload)'),
    ok('other.x.$on(Event.SAVED, reload)'),
  ],
  invalid: [
    bad('const reload = () => void getList()\n$on(Event.SAVED, reload)'),
    bad('const { reload } = useCurd({})\nRELOADS.forEach((name) => $on(name, reload))'),
    bad('async function getData() { await underLoading("正在获取", read) }\n$on(CONFIRM, getData)'),
    bad('$on(Event.SAVED, () => void source.reload())'),
    bad('$on(Event.SAVED, () => store.initToDoNum().catch(() => {}))'),
    bad('$once(Event.SAVED, () => { void loadLesson(); void loadList(0) })'),
    bad('const handleUpdate = () => void lists.value[i]?.reset(true)\n$on(Event.SAVED, handleUpdate)'),
    bad('const onChange = () => load(true)\nbus.$on(Event.TAG_CHANGE, onChange)'),
    // through a function of the file that only reloads
    bad('function both() { void reloadHeader(); void initList() }\nconst onSaved = () => both()\n$on(Event.SAVED, onSaved)'),
    // a reload beside other work listens through useChooserAnswer, which goes with the component
    bad('$on(Event.UPDATED, (text) => { void reload(); toast(text) })'),
    bad('function onDate(day) { period.start = day; reload() }\n$on(DATE_EVENT, onDate)'),
    bad("const onSaved = () => { void reload(); toast('添加成功') }\n$on(Event.SAVED, onSaved)"),
    bad('$on(Event.SAVED, () => void delay(300, () => reload()))'),
    bad('const onAdded = () => void getRooms().then(() => toast("添加成功"))\n$on(ADDED, onAdded)'),
  ],
})

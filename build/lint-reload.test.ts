import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import boundaries from './lint-boundaries.js'

RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

const ok = (code: string) => ({ code })
const bad = (code: string) => ({ code, errors: 1 })

new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('app/reload-on', boundaries.rules['reload-on'], {
  valid: [
    ok('useReloadOn(Event.SAVED, source)'),
    ok('useReloadOn([A, B], { reload: getDetail })'),
    // the payload read
    ok('$on(Event.UPDATED, (text) => void updateList(text))'),
    ok('function onDate(day) { period.start = day; reload() }\n$on(DATE_EVENT, onDate)'),
    // more than a reload
    ok("const onSaved = () => { void reload(); toast('添加成功') }\n$on(Event.SAVED, onSaved)"),
    ok('$on(Event.SAVED, () => void delay(300, () => reload()))'),
    ok('const openFilter = () => popup.value.open()\n$on(OPEN, openFilter)'),
    ok('const onAdded = () => void getRooms().then(() => toast("添加成功"))\n$on(ADDED, onAdded)'),
    ok('bus.$on(CHOSEN, handleStudentAnswer)'),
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
  ],
})

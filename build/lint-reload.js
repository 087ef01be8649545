// app/reload-on: a page or component that reloads on an app-wide event does it through
// `useReloadOn(event, source)` of `@/utils/useCurd`, not through a listener of its own put on with
// `$on` (or `$once`) of the platform and taken off with `$off`. A listener that reads the payload or
// does more than reload, and reloads too, goes through `useChooserAnswer`, which ends with the component.

// the calls that put a listener on an event
const LISTENING = new Set(['$on', '$once'])
// the hooks that listen while the component lives, for a listener that does more than reload
const HOOKS = new Set(['useChooserAnswer'])
// what a reload is called: reload, load…, get…, init…, refresh…, fetch…, a list's reset, a search run again
const RELOAD = /^(re)?load([A-Z]\w*)?$|Reload$|^reload\w*|^refresh\w*|^(re)?fetch\w*|^init([A-Z]\w*)?$|^get[A-Z]\w*$|^reset$|^handleSearch$/

// getters of the framework that a listener's helper may call, which are no reload
const VUE_GETTERS = new Set(['getCurrentScope', 'getCurrentInstance'])

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name
  return null
}

/** Whether the node mentions one of the names (a listener's parameters). */
function mentions(node, names) {
  if (!node || typeof node !== 'object' || !names.size) return false
  if (node.type === 'Identifier') return names.has(node.name)
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue
    if (Array.isArray(value) ? value.some((v) => mentions(v, names)) : value && typeof value.type === 'string' && mentions(value, names)) return true
  }
  return false
}

function paramNames(fn) {
  const names = new Set()
  const add = (p) => {
    if (!p) return
    if (p.type === 'Identifier') names.add(p.name)
    else if (p.type === 'AssignmentPattern') add(p.left)
    else if (p.type === 'RestElement') add(p.argument)
    else if (p.type === 'ObjectPattern') p.properties.forEach((q) => add(q.type === 'RestElement' ? q : q.value))
    else if (p.type === 'ArrayPattern') p.elements.forEach(add)
  }
  fn.params.forEach(add)
  return names
}

const isFunction = (node) => node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration')

/** The function a name stands for in that scope, when it is declared in this file; else null. */
function declared(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name)
    if (!v) continue
    const def = v.defs[0]
    if (!def) return null
    if (def.type === 'FunctionName' && def.node.type === 'FunctionDeclaration') return def.node
    if (def.node.type === 'VariableDeclarator' && def.node.id.type === 'Identifier' && isFunction(def.node.init)) return def.node.init
    return null
  }
  return null
}

function create(context) {
  const source = context.sourceCode ?? context.getSourceCode()

  /** A call that only reloads: `reload()`, `void source.reload()`, `await getList()`, `x().catch(…)`. */
  function reloadCall(expr, params, scope, depth) {
    let e = expr
    while (e && (e.type === 'UnaryExpression' && e.operator === 'void' || e.type === 'AwaitExpression' || e.type === 'ChainExpression')) e = e.type === 'ChainExpression' ? e.expression : e.argument
    if (!e || e.type !== 'CallExpression') return false
    // a failure passed over: `.catch(() => {})`
    if (e.callee.type === 'MemberExpression' && calleeName(e.callee) === 'catch' && e.arguments.every((a) => isFunction(a) && a.body.type === 'BlockStatement' && !a.body.body.length))
      return reloadCall(e.callee.object, params, scope, depth)
    if (e.arguments.some((a) => mentions(a, params))) return false
    const name = calleeName(e.callee)
    if (!name) return false
    if (RELOAD.test(name)) return true
    const fn = e.callee.type === 'Identifier' ? declared(scope, name) : null
    return !!fn && depth < 4 && onlyReloads(fn, depth + 1)
  }

  /** A listener whose every step is a reload that leaves the payload aside. */
  function onlyReloads(fn, depth = 0) {
    const params = paramNames(fn)
    const scope = source.getScope ? source.getScope(fn) : context.getScope()
    if (fn.body.type !== 'BlockStatement') return reloadCall(fn.body, params, scope, depth)
    const steps = fn.body.body
    return steps.length > 0 && steps.every((s) => s.type === 'ExpressionStatement' && reloadCall(s.expression, params, scope, depth))
  }

  /** Whether any step of the listener reloads (a reload beside other work). */
  function reloadsAtAll(fn, depth = 0) {
    const scope = source.getScope ? source.getScope(fn) : context.getScope()
    let found = false
    const visit = (node) => {
      if (found || !node || typeof node !== 'object') return
      if (node.type === 'CallExpression') {
        const name = calleeName(node.callee)
        if (name && RELOAD.test(name) && !VUE_GETTERS.has(name)) return void (found = true)
        const inner = name && node.callee.type === 'Identifier' ? declared(scope, name) : null
        if (inner && inner !== fn && depth < 4 && reloadsAtAll(inner, depth + 1)) return void (found = true)
      }
      for (const [key, value] of Object.entries(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') continue
        if (Array.isArray(value)) value.forEach((v) => v && typeof v.type === 'string' && visit(v))
        else if (value && typeof value.type === 'string') visit(value)
      }
    }
    visit(fn.body)
    return found
  }

  function listenerFunction(listener, scope) {
    if (isFunction(listener)) return listener
    if (listener.type === 'Identifier') return declared(scope, listener.name)
    return null
  }

  function isReload(listener, scope, hook = false) {
    if (isFunction(listener)) return onlyReloads(listener)
    // a hook hands its payload to a named listener, which may read it
    if (hook) {
      const fn = listener.type === 'Identifier' ? declared(scope, listener.name) : null
      return !!fn && fn.params.length === 0 && onlyReloads(fn)
    }
    if (listener.type === 'Identifier') {
      if (RELOAD.test(listener.name)) return true
      const fn = declared(scope, listener.name)
      return !!fn && onlyReloads(fn)
    }
    if (listener.type === 'MemberExpression') return RELOAD.test(calleeName(listener) ?? '')
    return false
  }

  return {
    CallExpression(node) {
      const name = calleeName(node.callee)
      if (!name || !(LISTENING.has(name) || HOOKS.has(name)) || node.arguments.length < 2) return
      // `bus.$on`: the older channel's, the same listener
      if (node.callee.type === 'MemberExpression' && node.callee.object.type !== 'Identifier') return
      const scope = source.getScope ? source.getScope(node) : context.getScope()
      if (isReload(node.arguments[1], scope, HOOKS.has(name)))
        context.report({ node, message: 'A reload on an event goes through useReloadOn(event, source) of @/utils/useCurd (source: a list\'s source, or { reload })' })
      else if (!HOOKS.has(name)) {
        const fn = listenerFunction(node.arguments[1], scope)
        if (fn && reloadsAtAll(fn))
          context.report({ node, message: 'A listener that reloads beside other work listens through useChooserAnswer(event, fn) of @/mixins/chooser, which goes with the component' })
      }
    },
  }
}

export default {
  meta: { type: 'suggestion', docs: { description: 'reloads on an app-wide event go through useReloadOn' }, schema: [] },
  create,
}

// The service calls the API modules make, read from their sources: which function sends which method
// to which path. A path or method chosen by a condition counts once per branch; a `${…}` that is not a
// known text reads as ":p"; the query after "?" is left out.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'

export interface ApiCall {
  /** "POST /student/page" */
  call: string
  /** "educational/student.ts#pageStudents": the module and its top-level function that sends it */
  wrapper: string
}

/** A call whose path or method the scan could not read, with where it stands. */
export interface UnreadCall {
  wrapper: string
  text: string
}

type Env = Map<string, ts.Expression | 'param'>

const DEFAULT_METHOD = 'POST'
const VERBS: Record<string, string> = { get: 'GET', post: 'POST', put: 'PUT', delete: 'DELETE' }

const unwrap = (e: ts.Expression): ts.Expression => {
  if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e) || ts.isNonNullExpression(e)) return unwrap(e.expression)
  // Object.freeze({ … }) reads as its table
  if (ts.isCallExpression(e) && e.expression.getText() === 'Object.freeze' && e.arguments[0]) return unwrap(e.arguments[0])
  return e
}

/** The condition texts a value depends on, followed through the names it reads. */
function conditions(e: ts.Expression, env: Env, out: Set<string>, seen = new Set<ts.Node>()): void {
  if (seen.has(e)) return
  seen.add(e)
  const x = unwrap(e)
  if (ts.isConditionalExpression(x)) {
    out.add(x.condition.getText())
    conditions(x.whenTrue, env, out, seen)
    conditions(x.whenFalse, env, out, seen)
  } else if (ts.isIdentifier(x)) {
    const bound = env.get(x.text)
    if (bound && bound !== 'param') conditions(bound, env, out, seen)
  } else {
    x.forEachChild((c) => {
      if (ts.isExpression(c)) conditions(c, env, out, seen)
    })
  }
}

/** The texts an expression can be under one choice of its conditions; null when it is not known. */
function texts(e: ts.Expression, env: Env, choice: Map<string, boolean>, depth = 0): string[] | null {
  if (depth > 20) return null
  const x = unwrap(e)
  const next = (y: ts.Expression) => texts(y, env, choice, depth + 1)
  if (ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x)) return [x.text]
  if (x.kind === ts.SyntaxKind.TrueKeyword) return ['true']
  if (x.kind === ts.SyntaxKind.FalseKeyword) return ['false']
  if (ts.isConditionalExpression(x)) {
    const taken = choice.get(x.condition.getText())
    if (taken === undefined) return null
    return next(taken ? x.whenTrue : x.whenFalse)
  }
  if (ts.isTemplateExpression(x)) {
    let out = [x.head.text]
    for (const span of x.templateSpans) {
      const part = next(span.expression) ?? [':p']
      out = out.flatMap((a) => part.map((b) => a + b + span.literal.text))
    }
    return out
  }
  if (ts.isBinaryExpression(x) && x.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const a = next(x.left)
    const b = next(x.right) ?? [':p']
    return a ? a.flatMap((l) => b.map((r) => l + r)) : null
  }
  if (ts.isIdentifier(x)) {
    const bound = env.get(x.text)
    return bound && bound !== 'param' ? next(bound) : null
  }
  // PATHS[kind]: any of the table's texts; PATHS.name: that one
  if (ts.isElementAccessExpression(x) || ts.isPropertyAccessExpression(x)) {
    const target = unwrap(x.expression)
    const table = ts.isIdentifier(target) ? env.get(target.text) : undefined
    if (!table || table === 'param') return null
    const obj = unwrap(table)
    if (ts.isObjectLiteralExpression(obj)) {
      const props = obj.properties.filter(ts.isPropertyAssignment)
      const picked = ts.isPropertyAccessExpression(x) ? props.filter((p) => p.name.getText() === x.name.text) : props
      const all = picked.map((p) => next(p.initializer))
      return all.length && all.every(Boolean) ? all.flat() as string[] : null
    }
    if (ts.isArrayLiteralExpression(obj) && ts.isElementAccessExpression(x)) {
      const all = obj.elements.map((el) => next(el))
      return all.length && all.every(Boolean) ? all.flat() as string[] : null
    }
  }
  return null
}

function choices(keys: string[]): Array<Map<string, boolean>> {
  let out: Array<Map<string, boolean>> = [new Map()]
  for (const k of keys) out = out.flatMap((m) => [new Map(m).set(k, true), new Map(m).set(k, false)])
  return out
}

/** The method + path pairs of one call's url and method expressions, branch by branch. */
function pairs(url: ts.Expression, method: ts.Expression | string, env: Env): string[] | null {
  const conds = new Set<string>()
  conditions(url, env, conds)
  if (typeof method !== 'string') conditions(method, env, conds)
  const out = new Set<string>()
  for (const choice of choices([...conds])) {
    const paths = texts(url, env, choice)
    const methods = typeof method === 'string' ? [method] : texts(method, env, choice)
    if (!paths || !methods) return null
    for (const m of methods) for (const p of paths) out.add(`${m.toUpperCase()} ${p.split('?')[0]}`)
  }
  return [...out]
}

function prop(obj: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  for (const p of obj.properties) {
    if (ts.isPropertyAssignment(p) && p.name.getText() === name) return p.initializer
    if (ts.isShorthandPropertyAssignment(p) && p.name.text === name) return p.name
  }
  return undefined
}

/** The names a function body can read: the file's constants, then its own parameters and constants. */
function scopeOf(node: ts.Node, fileEnv: Env): Env {
  const env: Env = new Map(fileEnv)
  const fns: ts.SignatureDeclaration[] = []
  for (let n: ts.Node | undefined = node; n; n = n.parent) if (ts.isFunctionLike(n)) fns.unshift(n)
  for (const fn of fns) {
    for (const p of fn.parameters) if (ts.isIdentifier(p.name)) env.set(p.name.text, 'param')
    const body = (fn as ts.FunctionLikeDeclarationBase).body
    if (!body) continue
    const visit = (n: ts.Node): void => {
      if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) env.set(n.name.text, n.initializer)
      if (!ts.isFunctionLike(n)) n.forEachChild(visit)
    }
    body.forEachChild(visit)
  }
  return env
}

function topLevelName(node: ts.Node): string {
  let top: ts.Node = node
  while (top.parent && !ts.isSourceFile(top.parent)) top = top.parent
  if (ts.isFunctionDeclaration(top) && top.name) return top.name.text
  if (ts.isVariableStatement(top)) return top.declarationList.declarations.map((d) => d.name.getText()).join(',')
  return '(module)'
}

interface Helper {
  fn: ts.FunctionLikeDeclarationBase
  url: ts.Expression
  method: ts.Expression | string
}

/** The calls of one module's source; `name` stands in the wrapper ("educational/student.ts"). */
export function scanSource(name: string, source: string): { calls: ApiCall[]; unread: UnreadCall[] } {
  const file = ts.createSourceFile(name, source, ts.ScriptTarget.Latest, true)
  const fileEnv: Env = new Map()
  const helpers = new Map<string, Helper>()
  for (const st of file.statements) {
    if (ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name) && d.initializer) fileEnv.set(d.name.text, d.initializer)
    }
  }
  const calls: ApiCall[] = []
  const unread: UnreadCall[] = []
  const sites: Array<{ node: ts.Node; url: ts.Expression; method: ts.Expression | string; env: Env }> = []

  const visit = (n: ts.Node): void => {
    if (ts.isCallExpression(n)) {
      const callee = n.expression
      const calleeName = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.getText() : ''
      const first = n.arguments[0] && unwrap(n.arguments[0])
      if (calleeName === 'plainRequest' && first) {
        const opts = n.arguments[2] && unwrap(n.arguments[2])
        const method = opts && ts.isObjectLiteralExpression(opts) ? prop(opts, 'method') : undefined
        sites.push({ node: n, url: first, method: method ?? DEFAULT_METHOD, env: scopeOf(n, fileEnv) })
      } else if (first && ts.isObjectLiteralExpression(first) && prop(first, 'url')) {
        const verb = ts.isPropertyAccessExpression(callee) ? VERBS[callee.name.text] : undefined
        const isEdit = prop(first, 'isEdit')
        let method: ts.Expression | string = verb ?? prop(first, 'method') ?? DEFAULT_METHOD
        // isEdit: true sends PUT, false POST, whatever `method` says
        if (!verb && isEdit) {
          const edit = unwrap(isEdit)
          method =
            edit.kind === ts.SyntaxKind.TrueKeyword ? 'PUT' :
            edit.kind === ts.SyntaxKind.FalseKeyword ? 'POST' :
            ts.factory.createConditionalExpression(edit, undefined, ts.factory.createStringLiteral('PUT'), undefined, ts.factory.createStringLiteral('POST'))
        }
        sites.push({ node: n, url: prop(first, 'url')!, method, env: scopeOf(n, fileEnv) })
      }
    }
    n.forEachChild(visit)
  }
  visit(file)

  // A local function that sends a path it is given is a helper: its callers are the wrappers.
  for (const site of sites) {
    const fn = site.node.parent && findFunction(site.node)
    const urlId = unwrap(site.url)
    if (fn && ts.isIdentifier(urlId) && site.env.get(urlId.text) === 'param') {
      const fnName = fn.name && ts.isIdentifier(fn.name) ? fn.name.text : undefined
      if (fnName) {
        helpers.set(fnName, { fn, url: site.url, method: site.method })
        continue
      }
    }
    const found = pairs(site.url, site.method, site.env)
    const wrapper = `${name}#${topLevelName(site.node)}`
    if (found) for (const call of found) calls.push({ call, wrapper })
    else unread.push({ wrapper, text: site.node.getText() })
  }

  const helperCalls = (n: ts.Node): void => {
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && helpers.has(n.expression.text)) {
      const h = helpers.get(n.expression.text)!
      const env = scopeOf(n, fileEnv)
      // the helper's parameters read as what this call hands them (or their defaults)
      h.fn.parameters.forEach((p, i) => {
        if (!ts.isIdentifier(p.name)) return
        const arg = n.arguments[i] ?? p.initializer
        if (arg) env.set(p.name.text, arg)
      })
      const found = pairs(h.url, h.method, env)
      const wrapper = `${name}#${topLevelName(n)}`
      if (found) for (const call of found) calls.push({ call, wrapper })
      else unread.push({ wrapper, text: n.getText() })
    }
    n.forEachChild(helperCalls)
  }
  if (helpers.size) helperCalls(file)
  return { calls, unread }
}

function findFunction(n: ts.Node): ts.FunctionLikeDeclarationBase | undefined {
  for (let p: ts.Node | undefined = n.parent; p; p = p.parent) if (ts.isFunctionLike(p)) return p as ts.FunctionLikeDeclarationBase
  return undefined
}

function listModules(dir: string, base = dir, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) listModules(path, base, out)
    else if (/\.ts$/.test(entry) && !/\.(test|d)\.ts$/.test(entry)) out.push(path.slice(base.length + 1).split('\\').join('/'))
  }
  return out.sort()
}

/** Every call of the API modules under `dir`. */
export function scanApiModules(dir: string): { calls: ApiCall[]; unread: UnreadCall[] } {
  const calls: ApiCall[] = []
  const unread: UnreadCall[] = []
  for (const module of listModules(dir)) {
    const found = scanSource(module, readFileSync(join(dir, module), 'utf8'))
    calls.push(...found.calls)
    unread.push(...found.unread)
  }
  return { calls, unread }
}

/** The calls sent by more than one wrapper, each with its wrappers. */
export function wrappedTwice(calls: ApiCall[]): Record<string, string[]> {
  const by = new Map<string, Set<string>>()
  for (const { call, wrapper } of calls) by.set(call, (by.get(call) ?? new Set()).add(wrapper))
  return Object.fromEntries([...by].filter(([, w]) => w.size > 1).map(([call, w]) => [call, [...w].sort()]))
}

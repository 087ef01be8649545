import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { parseAst, type Plugin } from 'vite'

// Vue's runtime comes as one module per package, and a bundler places a module whole in one chunk:
// every part of Vue that any page uses (transitions, teleports, v-model, async components …) would
// ride in the entry chunk with the first screen. This build step cuts the parts named below out of
// Vue's runtime into modules of their own, which only the chunks that use them import. A part that
// the rest of the runtime refers to, or that would have to assign the runtime's own variables, stays.

/** Exports of @vue/runtime-core that the first screen does without. */
export const LATE_CORE = [
  'BaseTransition',
  'BaseTransitionPropsValidators',
  'useTransitionState',
  'resolveTransitionHooks',
  'getTransitionRawChildren',
  'setTransitionHooks',
  'KeepAlive',
  'onActivated',
  'onDeactivated',
  'Suspense',
  'Teleport',
  'defineAsyncComponent',
  'hydrateOnIdle',
  'hydrateOnVisible',
  'hydrateOnMediaQuery',
  'hydrateOnInteraction',
  'createSlots',
  'renderSlot',
  'toHandlers',
  'useModel',
  'mergeModels',
  'mergeDefaults',
  'useSlots',
  'useAttrs',
  'withMemo',
  'isMemoSame',
  'createStaticVNode',
  'h',
  'useSSRContext',
  'ssrContextKey',
  'withAsyncContext',
  'createPropsRestProxy',
  'watchPostEffect',
  'watchSyncEffect',
  'hasInjectionContext',
  'resolveComponent',
  'resolveDirective',
]

/** Exports of @vue/reactivity that the first screen does without. */
export const LATE_REACTIVITY = ['customRef', 'effectScope', 'toRef', 'toRefs', 'triggerRef']

/** Exports of @vant/use that the first screen does without. */
export const LATE_VANT_USE = [
  'useChildren',
  'useClickAway',
  'useCountDown',
  'useCustomFieldValue',
  'usePageVisibility',
  'useRaf',
  'useScrollParent',
  'useToggle',
  'getScrollParent',
  'flattenVNodes',
  'sortChildren',
  'raf',
  'doubleRaf',
  'cancelRaf',
  'onMountedOrActivated',
]

/** Exports of Vant's shared helpers (vant/es/utils/<file>) that the first screen does without. */
export const LATE_VANT_UTILS: Record<string, string[]> = {
  'format.mjs': ['addNumber', 'getZIndexStyle', 'padZero', 'unitToPx'],
  'basic.mjs': ['flat', 'isDate', 'isMobile', 'isSameValue', 'noop', 'pick'],
  'dom.mjs': ['getContainingBlock', 'getElementTop', 'getScrollTop', 'isHidden', 'windowHeight', 'windowWidth'],
}

/** Exports of @vue/runtime-dom that the first screen does without. */
export const LATE_DOM = [
  'Transition',
  'TransitionGroup',
  'vModelText',
  'vModelCheckbox',
  'vModelRadio',
  'vModelSelect',
  'vModelDynamic',
  'defineCustomElement',
  'defineSSRCustomElement',
  'VueElement',
  'useCssModule',
  'useHost',
  'useShadowRoot',
  'createSSRApp',
  'hydrate',
  'initDirectivesForSSR',
]

type Node = { type: string; start: number; end: number; [key: string]: unknown }

/** The result of cutting one module: the runtime left, the late module, and where each late export went. */
export interface Split {
  core: string
  late: string
  /** exported names now answered by the late module */
  moved: string[]
}

function children(node: Node): Node[] {
  const out: Node[] = []
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) for (const v of value) if (v && typeof v === 'object' && typeof v.type === 'string') out.push(v)
    if (value && typeof value === 'object' && typeof (value as Node).type === 'string') out.push(value as Node)
  }
  return out
}

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node)
  for (const c of children(node)) walk(c, visit)
}

/** The names a declaration binds at the top level. */
function declaredNames(statement: Node): string[] {
  if (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') return [(statement.id as Node & { name: string }).name]
  if (statement.type !== 'VariableDeclaration') return []
  const names: string[] = []
  for (const d of statement.declarations as Node[]) {
    walk(d.id as Node, (n) => {
      if (n.type === 'Identifier') names.push(n.name as string)
    })
  }
  return names
}

/** The identifiers under a node, leaving out property names and labels, which name no variable. */
function identifiers(node: Node, out: Set<string>): Set<string> {
  if (node.type === 'Identifier') out.add(node.name as string)
  for (const [key, value] of Object.entries(node)) {
    if (!value || typeof value !== 'object') continue
    if (key === 'label') continue
    if (key === 'property' && node.type === 'MemberExpression' && !node.computed) continue
    if (key === 'key' && /^(Property|MethodDefinition|PropertyDefinition)$/.test(node.type) && !node.computed) continue
    const list = Array.isArray(value) ? value : [value]
    for (const v of list) if (v && typeof v === 'object' && typeof v.type === 'string') identifiers(v as Node, out)
  }
  return out
}

/** Every variable a statement mentions (a name shadowed inside counts too, which only keeps more together). */
function mentioned(statement: Node): Set<string> {
  return identifiers(statement, new Set())
}

/** The variables an assignment target or binding pattern names. */
function targets(node: Node, out: Set<string>): Set<string> {
  if (node.type === 'Identifier') out.add(node.name as string)
  else if (node.type === 'ObjectPattern') {
    for (const p of node.properties as Node[]) targets((p.type === 'RestElement' ? p.argument : p.value) as Node, out)
  } else if (node.type === 'ArrayPattern') {
    for (const e of node.elements as (Node | null)[]) if (e) targets(e, out)
  } else if (node.type === 'AssignmentPattern') targets(node.left as Node, out)
  else if (node.type === 'RestElement') targets(node.argument as Node, out)
  return out
}

/** Variables a statement assigns or updates. */
function assigned(statement: Node): Set<string> {
  const names = new Set<string>()
  walk(statement, (n) => {
    if (n.type === 'AssignmentExpression') targets(n.left as Node, names)
    else if (n.type === 'UpdateExpression') targets(n.argument as Node, names)
  })
  return names
}

/**
 * Cuts the exports `late` (those it can) out of a flat ES module of declarations. `self` is how the
 * late module imports the rest.
 */
export function splitModule(code: string, late: readonly string[], self: string): Split {
  const body = parseAst(code).body as unknown as Node[]
  const declOf = new Map<string, Node>()
  const exportsOf = new Map<string, string>() // exported name -> local name
  const roots: Node[] = []
  for (const s of body) {
    const names = declaredNames(s)
    for (const n of names) declOf.set(n, s)
    if (s.type === 'ExportNamedDeclaration' && !s.source) {
      for (const spec of s.specifiers as Node[]) exportsOf.set((spec.exported as Node).name as string, (spec.local as Node).name as string)
    } else if (!names.length && s.type !== 'ImportDeclaration' && s.type !== 'ExportNamedDeclaration' && s.type !== 'ExportAllDeclaration') {
      // a statement run for its effect stays with the runtime, with all it mentions
      roots.push(s)
    }
  }
  const uses = new Map<Node, string[]>()
  const usesOf = (s: Node) => {
    let u = uses.get(s)
    if (!u) uses.set(s, (u = [...mentioned(s)].filter((n) => declOf.has(n))))
    return u
  }
  const reach = (from: Node[]) => {
    const seen = new Set<Node>()
    const stack = [...from]
    while (stack.length) {
      const s = stack.pop()!
      if (seen.has(s)) continue
      seen.add(s)
      for (const n of usesOf(s)) stack.push(declOf.get(n)!)
    }
    return seen
  }
  const wanted = new Set(late.filter((name) => exportsOf.has(name)))
  const pinned = new Set<Node>(roots)
  let moved: Set<Node>
  for (;;) {
    const stays = [...exportsOf].filter(([name]) => !wanted.has(name)).map(([, local]) => declOf.get(local)!)
    const core = reach([...pinned, ...stays.filter(Boolean)])
    moved = new Set([...reach([...wanted].map((name) => declOf.get(exportsOf.get(name)!)!))].filter((s) => !core.has(s)))
    // a late part may not assign a variable of the runtime (an import cannot be assigned)
    const offending = [...moved].filter((s) => [...assigned(s)].some((n) => declOf.has(n) && !moved.has(declOf.get(n)!)))
    if (!offending.length) break

    for (const s of offending) pinned.add(s)
  }
  const movedNames = [...wanted].filter((name) => moved.has(declOf.get(exportsOf.get(name)!)!))
  const movedSet = new Set(movedNames)
  // what the late part needs from the rest
  const needed = new Set<string>()
  for (const s of moved) for (const n of usesOf(s)) if (!moved.has(declOf.get(n)!)) needed.add(n)

  const keptExports = [...exportsOf].filter(([name]) => !movedSet.has(name))
  // each side imports only what it still mentions: an import left unused would still tie the chunks
  const mentionedBy = (side: (s: Node) => boolean, extra: Iterable<string>) => {
    const names = new Set(extra)
    for (const s of body) if (!/^(Import|ExportNamed|ExportAll)Declaration$/.test(s.type) && side(s)) for (const n of mentioned(s)) names.add(n)
    return names
  }
  const coreNames = mentionedBy((s) => !moved.has(s), keptExports.map(([, local]) => local))
  const lateNames = mentionedBy((s) => moved.has(s), [])
  const importFor = (s: Node, names: Set<string>) => {
    const specs = s.specifiers as Node[]
    if (specs.some((spec) => spec.type !== 'ImportSpecifier')) return code.slice(s.start, s.end)
    const keep = specs.filter((spec) => names.has((spec.local as Node).name as string)).map((spec) => code.slice(spec.start, spec.end))
    return keep.length ? `import { ${keep.join(', ')} } from ${code.slice((s.source as Node).start, (s.source as Node).end)};` : ''
  }

  let core = ''
  let at = 0
  const imports: string[] = []
  const movedText: string[] = []
  for (const s of body) {
    const isImport = s.type === 'ImportDeclaration'
    const drop = isImport || moved.has(s) || (s.type === 'ExportNamedDeclaration' && !s.source)
    if (isImport) imports.push(importFor(s, lateNames))
    if (moved.has(s)) movedText.push(code.slice(s.start, s.end))
    if (drop) {
      core += code.slice(at, s.start) + (isImport ? importFor(s, coreNames) : '')
      at = s.end
    }
  }
  core += code.slice(at)
  const kept = keptExports.map(([name, local]) => (name === local ? name : `${local} as ${name}`))
  const internal = [...needed].map((n) => `${n} as __late$${n}`)
  core += `\nexport { ${[...kept, ...internal].join(', ')} };\n`
  const lateCode = [
    ...imports,
    needed.size ? `import { ${[...needed].map((n) => `__late$${n} as ${n}`).join(', ')} } from ${JSON.stringify(self)};` : '',
    ...movedText,
    `export { ${movedNames.map((name) => (exportsOf.get(name) === name ? name : `${exportsOf.get(name)} as ${name}`)).join(', ')} };`,
  ].join('\n')
  return { core, late: lateCode, moved: movedNames }
}

/**
 * A module cut in two: its package (or the package and the file in it), the specifiers its exports
 * are imported by (a `./` one is a file of the package, which its own files import by a relative path),
 * and its late exports.
 */
interface Cut {
  pkg: string
  file?: string
  sources: string[]
  late: readonly string[]
}

const VUE = ['vue', '@vue/runtime-dom', '@vue/runtime-core', '@vue/reactivity']

export const CUTS: Cut[] = [
  { pkg: '@vue/runtime-core', sources: VUE, late: LATE_CORE },
  { pkg: '@vue/runtime-dom', sources: VUE, late: LATE_DOM },
  { pkg: '@vue/reactivity', sources: VUE, late: LATE_REACTIVITY },
  { pkg: '@vant/use', sources: ['@vant/use'], late: LATE_VANT_USE },
  ...Object.entries(LATE_VANT_UTILS).map(([name, late]) => ({
    pkg: 'vant',
    file: `utils/${name}`,
    sources: ['./utils/index.mjs', `./utils/${name}`],
    late,
  })),
]

/**
 * Points the named imports and re-exports of late parts at their late module. `where` answers the
 * late module of a name imported from `source`, or nothing for a name that stays. A re-export of a
 * late part from within the runtime (`dropReexports`) is left out: its importers go to the late module.
 */
export function rewriteImports(code: string, where: (name: string, source: string) => string | undefined, dropReexports = false): string {
  // an import of a late part the module never uses (a compiled template names helpers it may not
  // call) is left out, so it does not tie the module to the late chunk
  // (a mention counts wherever it stands, a property name too: counting more only keeps more)
  const unused = (local: string) => (code.match(new RegExp(`(?<![\\w$])${local.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'))?.length ?? 0) < 2
  return code.replace(/\b(import|export)\s*\{([^}]*)\}\s*from\s*(['"])([^'"]+)\3;?/g, (all, kind: string, list: string, _q, source: string) => {
    const specs = list
      .split(',')
      .map((spec) => spec.trim())
      .filter(Boolean)
    const bySource = new Map<string, string[]>()
    for (const spec of specs) {
      const [name, local = name] = spec.replace(/^type\s+/, '').split(/\s+as\s+/)
      const target = where(name, source)
      if (target && kind === 'export' && dropReexports) continue
      if (target && kind === 'import' && unused(local)) continue
      const from = target ?? source
      bySource.set(from, [...(bySource.get(from) ?? []), spec])
    }
    if (bySource.size === 1 && bySource.has(source) && bySource.get(source)!.length === specs.length) return all
    if (!bySource.size) return ''
    return [...bySource].map(([from, list]) => `${kind} { ${list.join(', ')} } from ${JSON.stringify(from)};`).join('\n')
  })
}

export function lateVuePlugin(root: string): Plugin {
  const importer = `${root}/index.html`
  const cuts = CUTS.map((cut, i) => ({ ...cut, path: '', id: `virtual:late-part/${i}`, split: null as Split | null }))
  // source -> exported name -> late module
  const home = new Map<string, Map<string, string>>()
  const sourcesOf = new Set(CUTS.flatMap((c) => c.sources).filter((source) => !source.startsWith('./')))
  const namespaceImport = new RegExp(`import\\s*\\*\\s*as\\s+\\w+\\s+from\\s*['"](${[...sourcesOf].join('|')})['"]`)
  return {
    name: 'quorvane-late-vue',
    apply: 'build',
    enforce: 'post',
    async buildStart() {
      home.clear()
      for (const cut of cuts) {
        const resolved = await this.resolve(cut.pkg, importer)
        if (!resolved) this.error(`${cut.pkg} not found`)
        // a file of a package is found beside its entry (Vant's is es/index.mjs)
        const dir = dirname(resolved.id)
        cut.path = cut.file ? join(dir, cut.file) : resolved.id
        cut.split = splitModule(readFileSync(cut.path, 'utf8'), cut.late, cut.path)
        // the late module lives nowhere: its relative imports are made absolute
        const from = dirname(cut.path)
        cut.split.late = cut.split.late.replace(/\bfrom\s*(['"])(\.\.?\/[^'"]+)\1/g, (_all, _q, path: string) => `from ${JSON.stringify(join(from, path))}`)
        for (const relative of cut.sources) {
          const source = relative.startsWith('./') ? join(dir, relative) : relative
          const names = home.get(source) ?? new Map<string, string>()
          for (const name of cut.split.moved) names.set(name, cut.id)
          home.set(source, names)
        }
      }
    },
    resolveId: (id) => (cuts.some((c) => c.id === id) ? `\0${id}` : null),
    load(id) {
      for (const cut of cuts) {
        if (id === cut.path) return cut.split!.core
        if (id === `\0${cut.id}`) return cut.split!.late
      }
      return null
    },
    transform(code, id) {
      // Vant's own files import its helpers by relative paths
      if (![...sourcesOf].some((source) => code.includes(source)) && !code.includes('.mjs')) return null
      if (namespaceImport.test(code)) this.error(`${id} imports a runtime as a whole: its late parts would be missing from it`)
      const inRuntime = cuts.some((c) => c.path === id)
      const dir = dirname(id)
      const out = rewriteImports(code, (name, source) => home.get(source.startsWith('.') ? join(dir, source) : source)?.get(name), inRuntime)
      return out === code ? null : { code: out, map: null }
    },
  }
}

// Reading the app's templates for the tests that check every use of a kit component.
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { parse } from 'vue/compiler-sfc'

export type TemplateNode = { type: number; tag?: string; props?: TemplateProp[]; children?: TemplateNode[]; loc: { start: { line: number } } }
export type TemplateProp = { type: number; name: string; arg?: { content: string }; exp?: { content: string }; value?: { content: string } }
export type Found = { el: TemplateNode; around: TemplateNode[] }

const ATTRIBUTE = 6
const DIRECTIVE = 7

/** The `.vue` files under `src` by path, with their text. */
export function vueSources(): Record<string, string> {
  const files = (readdirSync('src', { recursive: true }) as string[]).map((f) => join('src', f).split('\\').join('/')).filter((f) => f.endsWith('.vue'))
  return Object.fromEntries(files.map((f) => [f, readFileSync(f, 'utf8')]))
}

/** The elements of a template whose tag `wanted` takes, each with the elements around it. */
export function templateElements(source: string, wanted: (tag: string) => boolean): Found[] {
  const template = parse(source).descriptor.template
  const found: Found[] = []
  const visit = (node: TemplateNode, around: TemplateNode[]) => {
    if (node.type === 1 && wanted(node.tag!)) found.push({ el: node, around })
    const inner = node.type === 1 ? [...around, node] : around
    for (const child of node.children ?? []) visit(child, inner)
  }
  if (template?.ast) visit(template.ast as unknown as TemplateNode, [])
  return found
}

/** Whether the element handles `event` with something to do (a bare `@click.stop` does nothing). */
export function listens(el: TemplateNode, event: string): boolean {
  return (el.props ?? []).some((p) => p.type === DIRECTIVE && p.name === 'on' && p.arg?.content === event && !!p.exp?.content.trim())
}

/** The element's property `name`, written as a plain attribute or bound. */
export function property(el: TemplateNode, name: string): TemplateProp | undefined {
  return (el.props ?? []).find((p) => (p.type === ATTRIBUTE && p.name === name) || (p.type === DIRECTIVE && p.name === 'bind' && p.arg?.content === name))
}

/** Whether the property is written as a plain attribute (`disabled`), not bound. */
export const isPlain = (p: TemplateProp | undefined) => p?.type === ATTRIBUTE

/** The one name the element's own `v-if` tests, if it tests a single name. */
export function shownBy(el: TemplateNode): string | undefined {
  const test = (el.props ?? []).find((p) => p.type === DIRECTIVE && p.name === 'if')?.exp?.content.trim()
  return test && /^\w+$/.test(test) ? test : undefined
}

/** Whether a `v-model:<arg>` is on the element. */
export function models(el: TemplateNode, arg: string): boolean {
  return (el.props ?? []).some((p) => p.type === DIRECTIVE && p.name === 'model' && p.arg?.content === arg)
}

// Markdown with formulas for service and AI texts: raw HTML stays text, and the output is sanitised
// again, since a formula renderer or a link could still carry markup.
import MarkdownIt from 'markdown-it'
import katexModule from '@vscode/markdown-it-katex'
import DOMPurify from 'dompurify'

// the plugin is CommonJS: bundlers hand its default export either bare or wrapped
const markdownItKatex = ((katexModule as unknown as { default?: typeof katexModule }).default ?? katexModule) as typeof katexModule

let md: MarkdownIt | null = null

function renderer(): MarkdownIt {
  if (!md) {
    md = new MarkdownIt({ html: false, linkify: false, breaks: true })
    md.use(markdownItKatex, { throwOnError: false })
  }
  return md
}

/** Safe HTML of a text: markdown (with `$…$`/`$$…$$` formulas) when asked, else plain escaped text. */
export function renderRichText(text: string | null | undefined, markdown = true): string {
  const source = text == null ? '' : String(text)
  const html = markdown ? renderer().render(source) : `<p>${renderer().utils.escapeHtml(source).replace(/\n/g, '<br>')}</p>`
  return DOMPurify.sanitize(html, { ADD_TAGS: ['semantics', 'annotation'], ADD_ATTR: ['encoding', 'aria-hidden'] })
}

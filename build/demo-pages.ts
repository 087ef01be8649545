// Static pages of the demo service (the agreement pages), served at the paths the service uses.
// Only builds with the demo service carry them: a real deployment gets them from its service.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

export function demoPagesPlugin(root: string): Plugin {
  const pages = () => new Map(filesUnder(root).map((file) => ['/' + relative(root, file).split(sep).join('/'), file]))
  let enabled = false
  return {
    name: 'quorvane-demo-pages',
    configResolved(config) {
      enabled = config.env.VITE_DEMO_SERVICE === '1'
    },
    configureServer(server) {
      if (!enabled) return
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0]
        // an address without its ".html" serves that page, as the built site does
        const file = pages().get(path) ?? pages().get(path + '.html')
        if (!file) return next()
        res.setHeader('Content-Type', 'text/html; charset=utf-8')
        res.end(readFileSync(file))
      })
    },
    generateBundle() {
      if (!enabled) return
      for (const [path, file] of pages()) this.emitFile({ type: 'asset', fileName: path.slice(1), source: readFileSync(file) })
    },
  }
}

import { defineConfig } from 'vite'
import { fileURLToPath } from 'node:url'
import app from '../../vite.config.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// Pages for browser tests, built apart from the app with the app's plugins, aliases, constants and
// style processing, so they render as they do in the app: the kit's form controls (index.html) and the
// app's page stack with a page that opens its choosers (choosers.html).
export default defineConfig({
  root: here('.'),
  base: './',
  envDir: here('../..'),
  // the demo service's worker script
  publicDir: here('../../public'),
  plugins: app.plugins,
  resolve: app.resolve,
  // calls give up after 5 s here, so a test of a call that never answers does not wait a minute
  define: { ...app.define, 'import.meta.env.VITE_REQUEST_TIMEOUT': JSON.stringify('5000') },
  css: app.css,
  build: {
    ...app.build,
    outDir: here('dist'),
    emptyOutDir: true,
    rollupOptions: { input: { index: here('index.html'), choosers: here('choosers.html') } },
  },
  preview: { port: 4174 },
})

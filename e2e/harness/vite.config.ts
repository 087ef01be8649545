import { defineConfig } from 'vite'
import { fileURLToPath } from 'node:url'
import app from '../../vite.config.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// A page for browser tests of the kit's controls, built apart from the app with the app's plugins,
// aliases, constants and style processing, so the controls render as they do in the app.
export default defineConfig({
  root: here('.'),
  base: './',
  envDir: here('../..'),
  // the demo service's worker script
  publicDir: here('../../public'),
  plugins: app.plugins,
  resolve: app.resolve,
  define: app.define,
  css: app.css,
  build: { ...app.build, outDir: here('dist'), emptyOutDir: true },
  preview: { port: 4174 },
})

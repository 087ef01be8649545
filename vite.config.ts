/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { readFileSync } from 'node:fs'
import { availableParallelism, freemem } from 'node:os'
import { rpxPlugin } from './build/rpx.ts'
import { KitResolver } from './build/kit-resolver.ts'
import { demoPagesPlugin } from './build/demo-pages.ts'
import { themeCssPlugin } from './build/theme-css.ts'
import { lateVuePlugin } from './build/late-vue.ts'

// Three test threads per two cores, whatever else the machine is running: most of a component test is
// spent waiting on timers, so a thread per core leaves cores idle (on 15 cores the suite took 310 s with
// 15 threads, 262 s with 22), and a share of a busy machine's cores is still a share. Counting only idle
// cores left two threads for the whole suite on a loaded machine. No more than the free memory holds at
// half a gigabyte a thread, though: npm test runs the type check and the build beside them, and a
// machine short of memory kills a process. VITEST_MAX_WORKERS (or --maxWorkers) sets it.
const testThreads =
  Number(process.env.VITEST_MAX_WORKERS) || Math.max(2, Math.min(Math.ceil(availableParallelism() * 1.5), Math.floor(freemem() / 2 ** 29)))

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string
}

// the entry chunks of the build under way, told by `entryChunkNames` once they are named
const entryChunks = new Set<string>()

function entryChunkNames(): Plugin {
  return {
    name: 'entry-chunk-names',
    generateBundle: {
      // before the preload lists are written
      order: 'pre',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) if (out.type === 'chunk' && out.isEntry) entryChunks.add(out.fileName)
      },
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    // Vant's components and the kit's, each imported where a template places it
    Components({
      dts: false,
      resolvers: [VantResolver(), KitResolver(fileURLToPath(new URL('./src/components', import.meta.url)))],
      dirs: [],
      globs: [],
    }),
    demoPagesPlugin(fileURLToPath(new URL('./mock/pages', import.meta.url))),
    themeCssPlugin(),
    // the parts of Vue's runtime the first screen does without load with the chunks that use them
    lateVuePlugin(fileURLToPath(new URL('.', import.meta.url))),
    entryChunkNames(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_NAME__: JSON.stringify('Quorvane'),
    // every component is written with setup (the app's and Vant's): Vue's Options API stays out of the
    // entry chunk. Unit tests keep it, for the test utilities' mounting options.
    ...(process.env.VITEST ? {} : { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' }),
  },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    // the page names no preloaded module (the first screen is the entry alone), so the entry needs no
    // polyfill for such links. What the entry loads later comes after the first paint: it names only
    // the style sheets to fetch with it (each module's own imports follow as the browser reads it),
    // so the file names of every later chunk stay out of the first screen's script.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostId }) => (entryChunks.has(hostId) ? [] : deps),
    },
    rollupOptions: {
      // Our TypeScript modules do nothing when imported but define things (style sheets and the
      // styles folder excepted), so a module none of whose exports is used stays out of the chunk,
      // even when it holds a table or a Map at its top level.
      treeshake: { moduleSideEffects: (id) => !/\/(src|mock)\/(?!styles\/|main\.ts$)[^?]*\.ts$/.test(id) },
      // a route constant is written into each chunk that names it, so no chunk imports it from another
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      // every later chunk's file name is written into the first screen's script: seven characters of
      // hash keep names apart among this app's few hundred chunks
      output: { chunkFileNames: 'assets/[name]-[hash:7].js', assetFileNames: 'assets/[name]-[hash:7][extname]' },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
  test: {
    environment: 'happy-dom',
    environmentOptions: { happyDOM: { url: 'http://localhost:3000/' } },
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    // TEST_TODAY runs the tests on another day (src/test/clock.ts)
    setupFiles: [...(process.env.TEST_TODAY ? ['./src/test/clock.ts'] : []), './src/test/setup.ts'],
    restoreMocks: true,
    // component tests that open real popups and calendars take seconds on a loaded machine
    testTimeout: 30_000,
    // a poll for a state gives a loaded machine five seconds (vi.waitFor's is set in src/test/setup.ts)
    expect: { poll: { timeout: 5000 } },
    // a test passes at its first try or fails, in CI too
    retry: 0,
    // the request wrapper's failure log is expected output of the failure tests
    onConsoleLog: (log) => !log.includes('Request failed with error'),
    pool: 'threads',
    maxWorkers: testThreads,
    // Vant's modules import their style sheets, which Node cannot load: let Vite handle them
    server: { deps: { inline: [/vant\/es\/(.+\/)?style\//] } },
  },
})

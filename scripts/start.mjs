// npm start: installs what is missing, builds the app and serves it with the demo service.
import { spawnSync, spawn } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

const root = new URL('..', import.meta.url)
/**
 * Blocks until the command ends, so steps run in order, and a failed one stops the script with its
 * own code; a null status (killed or never started) becomes 1.
 */
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

if (!existsSync(new URL('node_modules/.bin/vite', root))) run('npm', ['ci', '--no-audit', '--no-fund'])
run('npx', ['vite', 'build'])

const port = process.env.PORT ?? '4173'
const { accounts } = JSON.parse(readFileSync(new URL('mock/accounts.json', root), 'utf8'))
/**
 * With strictPort a taken port makes vite exit instead of trying the next one, so the address
 * printed below stays true.
 */
const server = spawn('npx', ['vite', 'preview', '--port', port, '--strictPort', '--host', '127.0.0.1'], {
  cwd: root,
  stdio: 'inherit',
})
setTimeout(() => {
  console.log(`\nQuorvane staff app with the demo service: http://127.0.0.1:${port}/`)
  console.log('Demo logins:')
  for (const a of accounts) console.log(`  ${a.role.padEnd(10)} ${a.username}  password ${a.password}`)
}, 1500)
// An exit within the first 1.5 s also drops the pending login print.
server.on('exit', (code) => process.exit(code ?? 0))

import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

// The tests serve their own fresh export and never reuse a server found listening: on a shared machine
// that could be another build. E2E_PORT picks the port (the run fails when it is taken); without it a
// free port is taken. The test workers load this file again and inherit the port chosen here.
function freePort(): string {
  const probe = "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim();
}
process.env.E2E_PORT ??= freePort();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: `PORT=${port} npx tsx tools/dev/serve.ts ${process.env.E2E_DIST ?? 'dist'}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
  },
});

// Runs shell commands at the same time and waits for all of them; fails when any of them fails, naming it.
// npm test uses it to export the phone bundles beside the checks that come before the browser tests.
import { spawn } from 'node:child_process';

const commands = process.argv.slice(2);
if (commands.length === 0) {
  console.error('usage: tsx tools/dev/parallel.ts "command" "command" ...');
  process.exit(2);
}

function run(command: string): Promise<string | undefined> {
  return new Promise((done) => {
    const child = spawn(command, { shell: true, stdio: 'inherit' });
    child.on('error', (err) => done(err.message));
    child.on('close', (code, signal) => done(code === 0 ? undefined : (signal ?? `exit code ${code}`)));
  });
}

void Promise.all(commands.map(run)).then((outcomes) => {
  const failed = commands.flatMap((command, i) => (outcomes[i] ? [`${command} (${outcomes[i]})`] : []));
  for (const line of failed) console.error(`FAILED: ${line}`);
  process.exit(failed.length > 0 ? 1 : 0);
});

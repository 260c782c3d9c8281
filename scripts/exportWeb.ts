import { spawn } from 'node:child_process';

/** Builds the web bundle into `outDir` with the Expo CLI, offline. */
export function exportWeb(outDir: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed with code ${code}`)),
    );
  });
}

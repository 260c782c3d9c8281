import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LOCAL_API_HOST, PRODUCTION_API_HOST } from '../app.config';
import type { E2ETest } from './harness';

/** The text of every script of an export. */
function bundleText(exportDir: string): string {
  return readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(exportDir, file), 'utf8'))
    .join('\n');
}

export const tests: E2ETest[] = [
  {
    // Checked in the files alone: a page of it would ask the production host for its configuration.
    name: 'the production bundle names the production API host and not the local one',
    build: 'production',
    async run({ exportDir }) {
      const text = bundleText(exportDir);
      if (!text.includes(PRODUCTION_API_HOST)) throw new Error(`it lacks ${PRODUCTION_API_HOST}`);
      if (text.includes(LOCAL_API_HOST)) throw new Error(`it names ${LOCAL_API_HOST}`);
    },
  },
];

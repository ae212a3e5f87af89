import type { TestProject } from 'vitest/node';
import { servePreview } from '../../tools/browser/preview.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Serves the production build (dist/) on a free local port for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await servePreview();
  project.provide('baseURL', server.url);
  return () => server.close();
}

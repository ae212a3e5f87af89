// Serves the production build (dist/) on a free local port, as `vite preview` does.

import { preview } from 'vite';

export interface PreviewServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function servePreview(): Promise<PreviewServer> {
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'error',
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  if (!port) throw new Error('the preview server has no port');
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

// Serves the production build for the browser tests, on a port of its own.
import { preview, type PreviewServer } from 'vite';

export const E2E_PORT = 4180;

let server: PreviewServer | undefined;

export async function setup(): Promise<void> {
  server = await preview({ preview: { port: E2E_PORT, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
}

export async function teardown(): Promise<void> {
  await server?.close();
}

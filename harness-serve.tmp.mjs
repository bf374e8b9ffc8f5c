/*
 * Serves /tmp/harness from a Vite server on local port 5877, taking react and react-dom, subpaths
 * included, from one node_modules folder.
 */
import { createServer } from 'vite';
import react from '@vitejs/plugin-react';
const nm = '/work/main/node_modules/';
const server = await createServer({
  configFile: false, root: '/tmp/harness', plugins: [react()],
  resolve: { alias: [{ find: /^react(\/.*)?$/, replacement: nm + 'react$1' }, { find: /^react-dom(\/.*)?$/, replacement: nm + 'react-dom$1' }] },
  server: { port: 5877, strictPort: true, host: '127.0.0.1', fs: { allow: ['/'] } },
});
await server.listen();
console.log('ready');

#!/usr/bin/env node
/**
 * Serves the exported browser app (lib/static-server.mjs tells how).
 *
 *   npm run serve:web -- [--dir dist] [--port 8081] [--host 127.0.0.1] [--source-maps]
 *
 * `--source-maps` also serves the `.map` files. `--port 0` picks a free port; the chosen address
 * is printed as "Serving <dir> on http://host:port".
 */
import './lib/project-node.mjs';
import { parseArgs } from 'node:util';

import { createStaticServer } from './lib/static-server.mjs';

function main() {
  const { values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'dist' },
      port: { type: 'string', default: process.env.PORT ?? '8081' },
      host: { type: 'string', default: '127.0.0.1' },
      'source-maps': { type: 'boolean', default: false },
    },
  });
  const server = createStaticServer(values.dir, { sourceMaps: values['source-maps'] });
  server.listen(Number(values.port), values.host, () => {
    const { port } = server.address();
    console.log(`Serving ${values.dir} on http://${values.host}:${port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();

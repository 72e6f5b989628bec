// npm start: build the web app and serve it with the sample service.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT || 8090);
// Any non-empty SKIP_BUILD, even "0", skips the build, and the dist folder is served as it stands.
// The build runs to its end first; if it fails, the call throws and no server starts.
if (!process.env.SKIP_BUILD) execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs')], { cwd: root, stdio: 'inherit' });
const { createServer } = await import(path.join(root, 'sample-service/server.mjs'));
const server = createServer({ port, dist: path.join(root, 'dist'), quiet: true });
const actual = await server.listen();
console.log(`\nOpen http://localhost:${actual}/ (the sample service answers on *.localhost:${actual}; Ctrl-C stops it)\n`);

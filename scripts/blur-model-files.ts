import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

/** Where the room's background blur reads its model, runtimes and workers, under the app's base. */
export const BLUR_MODEL_FOLDER = 'virtual-background';

const sourceFolder = fileURLToPath(new URL('../node_modules/@twilio/video-processors/dist/build/', import.meta.url));

const contentTypes: Record<string, string> = { '.js': 'text/javascript', '.wasm': 'application/wasm', '.tflite': 'application/octet-stream' };
const contentTypeOf = (name: string) => contentTypes[name.slice(name.lastIndexOf('.'))] ?? 'application/octet-stream';

/** The blur's files, copied from its package into the build and served under the base in `npm start`. */
export function blurModelFiles(base: string): Plugin {
  const files = () => readdirSync(sourceFolder);
  return {
    name: 'blur-model-files',
    generateBundle() {
      for (const name of files()) this.emitFile({ type: 'asset', fileName: `${BLUR_MODEL_FOLDER}/${name}`, source: readFileSync(join(sourceFolder, name)) });
    },
    configureServer(server) {
      server.middlewares.use(`${base}${BLUR_MODEL_FOLDER}/`, (req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '');
        if (!files().includes(name)) return next();
        res.setHeader('Content-Type', contentTypeOf(name));
        res.end(readFileSync(join(sourceFolder, name)));
      });
    },
  };
}

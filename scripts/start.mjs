// Serves the app with Vite's dev server; the fake back end answers every API path.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
const server = await createServer({ mode: 'development', server: { port, host: 'localhost' } });
await server.listen();
const { demoLearner } = await server.ssrLoadModule('/fake-backend/fixtures/learners.ts');
const address = server.resolvedUrls?.local[0] ?? `http://localhost:${port}/app/`;

console.log(`\n  Learner app:   ${address}`);
console.log(`  Demo sign-in:  ${demoLearner.email} / ${demoLearner.password}\n`);

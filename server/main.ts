import { buildServer } from './app';
import { describeDemoUsers } from './data/describe';

const host = process.env['HOST'] ?? '127.0.0.1';
const port = Number(process.env['PORT'] ?? 4300);
const testMode = process.env['STANDIN_TEST_MODE'] === '1';

const origin = process.env['PUBLIC_ORIGIN'] ?? `http://${host}:${port}`;
const { app, ctx } = await buildServer({ testMode, origin, logger: process.env['STANDIN_LOG'] === '1' });
await app.listen({ host, port });
const address = `http://${host}:${port}/`;
console.log(`Vatelia customer area: ${address}`);
if (testMode) {
  console.log('Test mode: the control endpoint is on at /__control/');
}
console.log(describeDemoUsers(ctx.state.users));

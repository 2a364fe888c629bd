/*
 * Starts the server as a process: settings come from environment variables, the app is built from
 * them and listens, and the address and the demo users are printed. A failed build or listen
 * rejects a top-level await, so the address is never printed.
 */
import { buildServer } from './app';
import { describeDemoUsers } from './data/describe';

const host = process.env['HOST'] ?? '127.0.0.1';
const port = Number(process.env['PORT'] ?? 4300);
const testMode = process.env['STANDIN_TEST_MODE'] === '1';

const origin = process.env['PUBLIC_ORIGIN'] ?? `http://${host}:${port}`;
// Served over HTTPS the stand-in is deployed: its doubles are off unless asked for.
const doubles = (process.env['STANDIN_DOUBLES'] ?? (process.env['SECURE_COOKIES'] === '1' ? '0' : '1')) === '1';
/**
 * With SECURE_COOKIES=1 and STANDIN_DOUBLES unset, doubles is false; STANDIN_DOUBLES=1 still turns
 * them on.
 */
const { app, ctx } = await buildServer({ testMode, origin, doubles, logger: process.env['STANDIN_LOG'] === '1' });
await app.listen({ host, port });
const address = `http://${host}:${port}/`;
console.log(`Vatelia customer area: ${address}`);
if (testMode) {
  console.log('Test mode: the control endpoint is on at /__control/');
}
if (doubles) {
  console.log('Demo doubles on: social sign-in takes any "google:" token of an account\'s e-mail, the captcha any answer (STANDIN_DOUBLES=0 turns them off).');
}
console.log(describeDemoUsers(ctx.state.users));

// npm start: installs what is missing, builds the app and serves it with the stand-in on 127.0.0.1.
import { buildApp, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
buildApp();
run('npx', ['tsx', 'server/main.ts']);

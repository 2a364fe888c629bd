// npm run build: the browser build the stand-in serves, with the compressed forms of its files.
import { buildApp, ensureDependencies } from './ensure.mjs';

ensureDependencies();
buildApp();

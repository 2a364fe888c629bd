// npm run build:app: the phone-app variant, handed its own build secrets from the environment.
import { buildArgs, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
run('npx', buildArgs(['--configuration', 'app']));

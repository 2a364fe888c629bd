import { PipesModule } from '../../core/pipes/pipes.module';
import { SIGN_IN_FORM_IMPORTS } from './sign-in-form-imports';

/**
 * What every account form page's module imports: reactive forms, Material's button and field, the shared text and password fields,
 * texts, pipes and the page header.
 */
export const ACCOUNT_FORM_IMPORTS = [...SIGN_IN_FORM_IMPORTS, PipesModule] as const;

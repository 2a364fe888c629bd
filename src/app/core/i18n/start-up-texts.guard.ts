import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { LanguageSetup } from './language-setup';

/** Holds a page until the start-up has the texts of its language, so that no key shows in their place. */
export const startUpTextsGuard: CanActivateFn = () => inject(LanguageSetup).textsReady;

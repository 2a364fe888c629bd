import { PLACEHOLDER_PASSWORD } from '../../core/auth/credentials';

/**
 * Whether an edit of the password field ends the remembered login: the placeholder with one character
 * deleted, or the whole placeholder with anything typed beside it.
 */
export function placeholderEdited(value: string, placeholder = PLACEHOLDER_PASSWORD): boolean {
  if (value === placeholder) {
    return false;
  }
  if (value.includes(placeholder)) {
    return true;
  }
  if (value.length !== placeholder.length - 1) {
    return false;
  }
  for (let i = 0; i < placeholder.length; i++) {
    if (placeholder.slice(0, i) + placeholder.slice(i + 1) === value) {
      return true;
    }
  }
  return false;
}

export { chooseSiteKey } from '../../core/captcha/captcha-site-key';

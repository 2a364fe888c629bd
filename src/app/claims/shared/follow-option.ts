import type { Router } from '@angular/router';
import { type OptionItem, optionTarget } from '../models/option-item';

/** Opens an option's route, with its query parameter when it has one; an option without route does nothing. */
export function followOption(router: Router, option: OptionItem): void {
  const target = optionTarget(option);
  if (target) {
    void router.navigate([target.route], target.queryParams ? { queryParams: target.queryParams } : {});
  }
}

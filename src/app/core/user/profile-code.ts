import { Injectable } from '@angular/core';

/**
 * The signed-in user's profile code for the toolkit, read from the user service once that exists;
 * until then the code a new user service holds (none). Keeps the user service out of the start-up.
 */
@Injectable({ providedIn: 'root' })
export class ProfileCode {
  private source?: { readonly perfilUsuarioCod: string };

  /** Called by the user service when it is created. */
  follow(source: { readonly perfilUsuarioCod: string }): void {
    this.source = source;
  }

  get value(): string {
    return this.source?.perfilUsuarioCod ?? '';
  }
}

import { Injectable } from '@angular/core';

/*
 * What the sign-in, session and menu services need of services that other parts of the core own and
 * that are not in place yet.
 * Each is an abstract class with a harmless browser default; the owning service takes its place with
 * `{ provide: X, useExisting: TheirService }` in the core module.
 */

/** The social sign-in plug-in's sign-out. */
@Injectable({ providedIn: 'root', useFactory: () => new NoSocialPlugin() })
export abstract class SocialSignInPlugin {
  abstract signOut(): Promise<void>;
}

class NoSocialPlugin extends SocialSignInPlugin {
  async signOut(): Promise<void> {}
}

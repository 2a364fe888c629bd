/*
 * Binds the two contract ports to the app's user service and cache, so code injecting the tokens
 * imports neither.
 */
import { type Provider, inject } from '@angular/core';
import { CONTRACT_CACHE, CONTRACT_USER, type ContractCache, type ContractUserSource } from '../contracts/contract-ports';
import { CacheService } from '../storage/cache.service';
import { User } from './user.model';
import { UserService } from './user.service';

/** The contract services' view of the signed-in user and of the typed cache. */
export function provideContractUserAndCache(): Provider[] {
  return [
    {
      provide: CONTRACT_USER,
      useFactory: (): ContractUserSource => {
        const users = inject(UserService);
        return {
          // The blank User given for a dropped record is not stored, so changes to it are lost.
          getUser: () => users.user ?? new User(),
          setUser: (user) => (users.user = user instanceof User ? user : Object.assign(new User(), user)),
        };
      },
    },
    { provide: CONTRACT_CACHE, useFactory: (): ContractCache => inject(CacheService) },
  ];
}

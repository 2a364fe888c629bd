import { LoginCacheModel } from '../user/login-cache.model';
import { User } from '../user/user.model';
import { registerRecordType } from './record-types';

// The records the app keeps in the typed cache, under their `className`. A contract registers itself
// with its own code (which the start-up does not load); only the contract services store one.
registerRecordType('User', User);
registerRecordType('LoginCacheModel', LoginCacheModel);

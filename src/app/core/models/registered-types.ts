import { Contract } from '../contracts/models/contract';
import { LoginCacheModel } from '../user/login-cache.model';
import { User } from '../user/user.model';
import { registerRecordType } from './record-types';

// The records the app keeps in the typed cache, under their `className`.
registerRecordType('User', User);
registerRecordType('Contract', Contract);
registerRecordType('LoginCacheModel', LoginCacheModel);

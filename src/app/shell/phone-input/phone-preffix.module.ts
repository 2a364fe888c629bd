/*
 * Re-exports the standalone phone input for consumers that import an NgModule.
 */
import { NgModule } from '@angular/core';
import { PhonePreffixComponent } from './phone-preffix.component';

@NgModule({ imports: [PhonePreffixComponent], exports: [PhonePreffixComponent] })
export class PhonePreffixModule {}

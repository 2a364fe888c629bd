import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { PhonePreffixComponent } from './phone-preffix.component';

@NgModule({
  declarations: [PhonePreffixComponent],
  imports: [TranslateModule],
  exports: [PhonePreffixComponent],
})
export class PhonePreffixModule {}

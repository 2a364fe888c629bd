import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { WalkthroughPage } from './walkthrough.page';

@NgModule({
  declarations: [WalkthroughPage],
  imports: [MatButtonModule, MatTabsModule, TranslateModule, RouterModule.forChild([{ path: '', component: WalkthroughPage }])],
})
export class WalkthroughPageModule {}

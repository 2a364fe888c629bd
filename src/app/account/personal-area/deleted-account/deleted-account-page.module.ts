import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LastStepModule } from '../../../shell/result-panels/last-step.module';
import { DeletedAccountPage } from './deleted-account.page';

@NgModule({
  declarations: [DeletedAccountPage],
  imports: [RouterModule.forChild([{ path: '', component: DeletedAccountPage }]), LastStepModule],
})
export class DeletedAccountPageModule {}

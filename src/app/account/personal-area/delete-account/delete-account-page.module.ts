import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { DeleteAccountPage } from './delete-account.page';

@NgModule({
  declarations: [DeleteAccountPage],
  imports: [RouterModule.forChild([{ path: '', component: DeleteAccountPage }]), ReactiveFormsModule, TranslateModule],
})
export class DeleteAccountPageModule {}

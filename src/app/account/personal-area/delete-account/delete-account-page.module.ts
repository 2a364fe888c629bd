import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { DeleteAccountPage } from './delete-account.page';

@NgModule({
  declarations: [DeleteAccountPage],
  imports: [RouterModule.forChild([{ path: '', component: DeleteAccountPage }]), ReactiveFormsModule, MatCheckboxModule, MatButtonModule, TranslateModule],
})
export class DeleteAccountPageModule {}

import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { CupsInfoModule } from '../../../account/personal-area/cups-info/cups-info.component';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ValidateChatPage } from './validate-chat.page';

@NgModule({
  declarations: [ValidateChatPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ValidateChatPage }]),
    ReactiveFormsModule,
    NgTemplateOutlet,
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatBottomSheetModule,
    CupsInfoModule,
    NavigationBackModule,
    TextFieldComponent,
  ],
})
export class ValidateChatPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { LoadingModule } from '../../../shell/widgets/loading.module';
import { AuthGivePage } from './auth-give.page';
import { AUTHORISATION_PAGE_IMPORTS, CONTRACT_TABLE_IMPORTS } from '../shared/authorisation-page-imports';

@NgModule({
  declarations: [AuthGivePage],
  imports: [
    RouterModule.forChild([{ path: '', component: AuthGivePage }]),
    AUTHORISATION_PAGE_IMPORTS,
    CONTRACT_TABLE_IMPORTS,
    AlertModalModule,
    LoadingModule,
  ],
})
export class AuthGivePageModule {}

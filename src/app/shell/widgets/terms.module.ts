import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { TermsComponent } from './terms.component';

@NgModule({ declarations: [TermsComponent], imports: [MatCheckboxModule, TranslateModule, PipesModule], exports: [TermsComponent] })
export class TermsModule {}

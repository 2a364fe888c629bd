import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { LoadingComponent } from './loading.component';

@NgModule({ declarations: [LoadingComponent], imports: [TranslateModule, PipesModule], exports: [LoadingComponent] })
export class LoadingModule {}

import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { PipesModule } from '../../core/pipes/pipes.module';
import { NoDataComponent } from './no-data.component';

@NgModule({ declarations: [NoDataComponent], imports: [MatButtonModule, PipesModule], exports: [NoDataComponent] })
export class NoDataModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutolecturaPage } from './autolectura.page';
import { selfReadingPageImports } from './self-reading-page-imports';

@NgModule({
  declarations: [AutolecturaPage],
  imports: [...selfReadingPageImports, RouterModule.forChild([{ path: '', component: AutolecturaPage }])],
})
export class AutolecturaPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutolecturaPrivatePage } from './autolectura-private.page';
import { selfReadingPageImports } from './self-reading-page-imports';

@NgModule({
  declarations: [AutolecturaPrivatePage],
  imports: [...selfReadingPageImports, RouterModule.forChild([{ path: '', component: AutolecturaPrivatePage }])],
})
export class AutolecturaPrivatePageModule {}
